// The upload manager's state and requests: the list with its search and sort, the selection handed
// back on every way out, and the upload and delete of a file.

import { useRef, useState } from 'react';
import type { CommonDropDownItem } from '../../const/dropdown_models';
import { useListPage } from '../../custom/paged_list_view';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { messageText } from '../../data_model/common_response';
import type { FileInfo } from '../../data_model/file_info';
import { asNumber } from '../../helpers/json';
import { useBackHandler, usePageClose } from '../../helpers/navigator';
import { guardRequest } from '../../helpers/request_guard';
import { useOneAtATime } from '../../helpers/use_one_at_a_time';
import { useLocal } from '../../l10n/app_localizations';
import { pickSingleFile } from '../../platform/file_picker';
import { FileUploadRepository, type FileSort } from '../../repositories/file_upload_repository';
import { sortOptions, tapFile } from './upload_selection';

export interface UploadFileProps {
  /** "image", "document" or "" for every kind; sent with every list request. */
  typeFilter: string;
  /** Files can be chosen. */
  selectionEnabled: boolean;
  /** Several files can be chosen. */
  multipleSelection: boolean;
  /** The caller's choice; taken over, as the very list, only when several files can be chosen. */
  initialSelection?: FileInfo[] | null;
}

export function useUploadFiles(props: UploadFileProps) {
  const { typeFilter, selectionEnabled, multipleSelection } = props;
  const manager = !selectionEnabled && !multipleSelection;
  const l = useLocal();
  const close = usePageClose();
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  const files = useFileList(typeFilter);
  const { list } = files;
  const [, uploadOnce] = useOneAtATime();
  const selection = useRef<FileInfo[]>(
    multipleSelection && props.initialSelection ? props.initialSelection : [],
  );

  // Every way out hands the selection back.
  const leave = () => close(selection.current);
  useBackHandler(() => {
    leave();
    return true;
  });

  const tap = (file: FileInfo) => {
    if (!selectionEnabled) return;
    selection.current = tapFile(selection.current, file, multipleSelection);
    redraw();
  };

  const chooseAndUploadFile = async () => {
    const picked = (await pickSingleFile())?.files[0];
    if (!picked) {
      ToastComponent.showDialog(l.no_file_is_chosen, { gravity: Gravity.center, duration: 3 });
      return;
    }
    const reply = await guardRequest(() =>
      new FileUploadRepository().fileUpload(picked.file, picked.name),
    );
    list.refresh();
    if (reply)
      ToastComponent.showDialog(messageText(reply.message), {
        gravity: Gravity.center,
        duration: 3,
      });
  };

  const deleteFile = async (file: FileInfo) => {
    const reply = await guardRequest(() => new FileUploadRepository().deleteFile(file.id), {
      gravity: Gravity.bottom,
    });
    if (!reply) return;
    if (reply.result === true) list.refresh();
    ToastComponent.showDialog(messageText(reply.message), { duration: 3 });
  };

  return {
    ...files,
    selection,
    selectionEnabled,
    manager,
    leave,
    tap,
    // One file chosen and uploaded at a time: a tap on the tile meanwhile opens no second chooser.
    upload: () => uploadOnce(chooseAndUploadFile),
    deleteFile,
  };
}

/** The stored files, page by page, with the search and the sort that every list request sends. */
function useFileList(typeFilter: string) {
  const [options] = useState(sortOptions);
  const [sortBy, setSortBy] = useState<CommonDropDownItem>(options[0]);
  // The values sent with list requests, current for the request that is about to leave.
  const query = useRef({ searchText: '', sort: options[0].key as FileSort });

  const list = useListPage<FileInfo>({
    firstPage: 1,
    stopAtLastPage: true,
    fetchPage: async (page) => {
      const reply = await new FileUploadRepository().getFiles(
        page,
        query.current.searchText,
        typeFilter,
        query.current.sort,
      );
      return { items: reply.data, lastPage: asNumber(reply.meta?.last_page) };
    },
  });

  const startSearch = (text: string) => {
    query.current.searchText = text.trim();
    list.refresh();
  };

  const chooseSort = (entry: CommonDropDownItem) => {
    setSortBy(entry);
    query.current.sort = entry.key as FileSort;
    list.refresh();
  };

  return { list, options, sortBy, startSearch, chooseSort };
}
