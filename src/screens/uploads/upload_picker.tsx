// The upload manager opened as a file picker, from any page: it waits for the files the picker
// hands back on "Select" or on back.

import type { FileInfo } from '../../data_model/file_info';
import { pushForValue } from '../../helpers/route_transaction';
import { UploadFile } from '../page_registry';

export interface FilePick {
  typeFilter: 'image' | 'document' | '';
  multipleSelection: boolean;
  /** The caller's current choice; with several files it is the very list the picker changes. */
  initialSelection?: FileInfo[];
}

/** Opens the upload picker and waits for the files it returns (possibly none). */
export async function pickFiles(pick: FilePick): Promise<FileInfo[]> {
  const chosen = await pushForValue<FileInfo[]>(
    <UploadFile
      typeFilter={pick.typeFilter}
      selectionEnabled
      multipleSelection={pick.multipleSelection}
      initialSelection={pick.initialSelection ?? []}
    />,
  );
  // Closed without an answer: the selection stays as it was.
  return chosen ?? pick.initialSelection ?? [];
}
