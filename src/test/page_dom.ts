import { readFileSync } from 'fs';
import type * as jsdom from 'jsdom';

// jsdom's own dependencies are ES modules that jest's module system (with the React Native
// resolver and polyfills of jest-expo) cannot load. Node itself can, so the page DOM is loaded
// with Node's require, outside jest's registry.
const nodeModule = process.getBuiltinModule('node:module');
const nodeRequire = nodeModule.createRequire(__filename);

export const { JSDOM } = nodeRequire('jsdom') as typeof jsdom;
export type JSDOM = jsdom.JSDOM;

/** jQuery's browser build (dist/jquery.js for a plain require), to `window.eval` into a page that has its own jQuery. */
export const jquerySource = readFileSync(nodeRequire.resolve('jquery'), 'utf8');
