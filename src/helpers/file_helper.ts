import { log } from '../log';

export const FileHelper = {
  /** The whole content of a picked file as standard Base64 text (no line breaks). */
  async getBase64FormateFile(file: Blob): Promise<string> {
    log.debug('File is = ', file instanceof File ? file.name : `${file.size} bytes`);
    const bytes = new Uint8Array(await file.arrayBuffer());
    let binary = '';
    const chunk = 0x8000;
    for (let i = 0; i < bytes.length; i += chunk) {
      binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
    }
    return btoa(binary);
  },
};
