// The device's file picker for one file. The same file input serves the browser and the phone
// shells (their web views open the system's document picker for it).

/** The kinds of file the seller may upload. */
export const UPLOAD_EXTENSIONS: readonly string[] = (
  'jpg jpeg png svg webp gif mp4 mpg mpeg webm ogg avi mov flv swf mkv wmv wma aac wav mp3 ' +
  'zip rar 7z doc txt docx pdf csv xml ods xlr xls xlsx'
).split(' ');

export interface PickedFile {
  name: string;
  size: number;
  /** Where the page can read or show the file (an object URL in a web view). */
  path: string;
  file: File;
}

export interface FilePickerResult {
  files: PickedFile[];
  /** The paths of `files`, in order. */
  paths: string[];
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * Opens the device's picker for one file of the given kinds (an input's "accept" text); the file
 * chosen, or null when the seller cancels or chooses nothing.
 */
export function chooseOneFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Opens the picker for one file of the upload extensions; null when the seller cancels (or picks
 * a file of another kind, which the picker's filter should not have offered).
 */
export async function pickSingleFile(): Promise<FilePickerResult | null> {
  const file = await chooseOneFile(UPLOAD_EXTENSIONS.map((e) => `.${e}`).join(','));
  if (!file || !UPLOAD_EXTENSIONS.includes(extensionOf(file.name))) return null;
  const path = URL.createObjectURL(file);
  return { files: [{ name: file.name, size: file.size, path, file }], paths: [path] };
}
