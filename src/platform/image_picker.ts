// The device's picture picker (the gallery). The same file input serves the browser and the phone
// shells, whose web views open the system's photo picker for an image input.
import { chooseOneFile } from './file_picker';

export interface PickedImage {
  /** The file's name (the part of its path after the last "/"). */
  name: string;
  file: File;
}

/** Opens the gallery for one picture; null when the seller picks nothing (or not a picture). */
export async function pickImage(): Promise<PickedImage | null> {
  const file = await chooseOneFile('image/*');
  if (!file || (file.type !== '' && !file.type.startsWith('image/'))) return null;
  return { name: file.name, file };
}
