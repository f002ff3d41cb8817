import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Roles a screen reader announces as something to act on. The image button is left out: the web
// preview drops that role, so there the control would have no role at all.
const interactiveRoles = new Set([
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'togglebutton',
  'combobox',
  'search',
  'adjustable',
  'slider',
  'spinbutton',
]);
const checkableRoles = new Set(['switch', 'checkbox', 'radio']);
const pictureTypes = new Set(['Image', 'RCTImageView', 'ImageBackground']);
const textInputTypes = new Set(['TextInput', 'RCTSinglelineTextInputView', 'AndroidTextInput']);

type Props = Record<string, unknown> & { style?: unknown };

const props = (node: ReactTestInstance) => node.props as Props;
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
// A modal window is a dialog of its own: the web preview draws it with that role.
const modalTypes = new Set(['Modal', 'RCTModalHostView']);
const roleOf = (node: ReactTestInstance) =>
  (props(node).role ??
    props(node).accessibilityRole ??
    (modalTypes.has(node.type as string) ? 'dialog' : undefined)) as string | undefined;

/** A part that the reader does not see: it and everything in it is skipped. */
function hidesSubtree(node: ReactTestInstance): boolean {
  const p = props(node);
  return (
    p['aria-hidden'] === true ||
    p.accessibilityElementsHidden === true ||
    p.importantForAccessibility === 'no-hide-descendants' ||
    StyleSheet.flatten(p.style as StyleProp<ViewStyle>)?.display === 'none'
  );
}

/**
 * The `aria-*` state a host was drawn with: on the host itself, or on a component that drew it
 * (up to the next host above), since React Native's own components hand their host the state in
 * another prop.
 */
function stateOf(node: ReactTestInstance, key: 'selected' | 'checked' | 'disabled') {
  for (let a: ReactTestInstance | null = node; a && (a === node || !isHost(a)); a = a.parent) {
    const state = props(a)[`aria-${key}`];
    if (state !== undefined) return state;
  }
  return undefined;
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (isHost(node) && hidesSubtree(node)) return '';
  return node.children.map(textOf).join('');
}

function labelOf(node: ReactTestInstance, root: ReactTestInstance): string | undefined {
  const p = props(node);
  const by = (p['aria-labelledby'] ?? p.accessibilityLabelledBy) as string | string[] | undefined;
  if (by) {
    const ids = Array.isArray(by) ? by : [by];
    const labels = root.findAll((n) => isHost(n) && ids.includes(props(n).nativeID as string));
    if (labels.length > 0) return labels.map(textOf).join(' ');
  }
  return (p['aria-label'] ?? p.accessibilityLabel) as string | undefined;
}

const isTappable = (node: ReactTestInstance) =>
  typeof props(node).onClick === 'function' || typeof props(node).onPress === 'function';

// Whether a tap does something: the host or a component that drew it (up to the next host
// above) holds an onPress and is not disabled. A Pressable's host answers every tap itself.
function answersTaps(node: ReactTestInstance): boolean {
  for (let a: ReactTestInstance | null = node; a && (a === node || !isHost(a)); a = a.parent) {
    if (typeof props(a).onPress === 'function' && props(a).disabled !== true) return true;
  }
  return false;
}

/**
 * What a screen reader on a phone would stumble over in the rendered host tree: controls without
 * a name, a role or their state, text fields without a label, pictures neither hidden nor named.
 * Each line names the fault and the control, by its name, test id or text.
 */
export function accessibilityFaults(root: ReactTestInstance): string[] {
  const faults: string[] = [];
  const visit = (node: ReactTestInstance, spokenBy: ReactTestInstance | undefined) => {
    if (isHost(node) && hidesSubtree(node)) return;
    let speaker = spokenBy;
    if (isHost(node)) {
      const p = props(node);
      const role = roleOf(node);
      const label = labelOf(node, root);
      const name = (label ?? textOf(node)).trim();
      const what = `${String(node.type)} "${name || p.testID || textOf(node).slice(0, 40)}"${whereabouts(node)}`;
      const fault = (kind: string) => faults.push(`${kind}: ${what}`);
      const isField = textInputTypes.has(node.type as string);
      const interactive = role !== undefined && interactiveRoles.has(role);
      // A tappable marked `accessible={false}` (a dialog's barrier) is no element to the reader.
      const tappable = isTappable(node) && p.accessible !== false;

      if (isField) {
        if (!label) fault('text field without a label');
      } else if (tappable || interactive) {
        if (!name) fault('tappable without a name');
        if (!interactive) fault(`tappable without an interactive role (${role ?? 'none'})`);
        if (!answersTaps(node) && stateOf(node, 'disabled') !== true) {
          fault('control that ignores taps without aria-disabled');
        }
      } else if (label && (role === undefined || role === 'none')) {
        fault('name on an element without a role');
      }
      if (role === 'tab') {
        if (typeof stateOf(node, 'selected') !== 'boolean') fault('tab without aria-selected');
        if (!hasAncestor(node, (a) => roleOf(a) === 'tablist')) fault('tab outside a tablist');
      }
      if (role !== undefined && checkableRoles.has(role)) {
        const checked = stateOf(node, 'checked');
        if (typeof checked !== 'boolean' && checked !== 'mixed')
          fault(`${role} without aria-checked`);
      }
      if (role === 'img' && !label) fault('picture (role img) without a name');
      if (pictureTypes.has(node.type as string) && !speaker && role !== 'img') {
        fault('picture neither hidden nor named (role img)');
      }
      if (p.accessible === true || isTappable(node) || role === 'img') speaker = node;
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child, speaker);
  };
  visit(root, undefined);
  return faults;
}

// The nearest test id above an element, to find one that has no name of its own.
function whereabouts(node: ReactTestInstance): string {
  if (props(node).testID) return '';
  for (let a = node.parent; a; a = a.parent) {
    if (isHost(a) && props(a).testID) return ` in "${String(props(a).testID)}"`;
  }
  return '';
}

function hasAncestor(node: ReactTestInstance, test: (a: ReactTestInstance) => boolean) {
  for (let a = node.parent; a; a = a.parent) if (isHost(a) && test(a)) return true;
  return false;
}
