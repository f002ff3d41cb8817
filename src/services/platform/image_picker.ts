import type { ImagePicker } from './image_picker_core';
import { createDeviceImagePicker } from './image_picker_device';

export * from './image_picker_core';

let current: ImagePicker | undefined;

export function imagePicker(): ImagePicker {
  current ??= createDeviceImagePicker();
  return current;
}

/** Tests put a fake in place of the device's picker. */
export function setImagePicker(picker: ImagePicker): void {
  current = picker;
}
