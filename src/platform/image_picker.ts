// The device's picture picker (the gallery). The same file input serves the browser and the phone
// shells, whose web views open the system's photo picker for an image input.

export interface PickedImage {
  /** The file's name (the part of its path after the last "/"). */
  name: string;
  file: File;
}

/** Opens the gallery for one picture; null when the seller picks nothing (or not a picture). */
export function pickImage(): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    let settled = false;
    const finish = (result: PickedImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file || (file.type !== '' && !file.type.startsWith('image/'))) {
        finish(null);
        return;
      }
      finish({ name: file.name, file });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
