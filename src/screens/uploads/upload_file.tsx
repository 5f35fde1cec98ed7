// The upload manager: the seller's stored files, two to a row, page by page, with a sort choice
// and a search; a new file can be uploaded from the device. Opened to choose files it hands its
// selection back to the page that opened it, on "Select" and on back alike; opened without choosing
// it is the seller's file manager, where files can be deleted.

import { useRef, useState } from 'react';
import type { CommonDropDownItem } from '../../const/dropdown_models';
import { PagedListView, useListPage } from '../../custom/paged_list_view';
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
import { FileTile } from './file_tile';
import { UploadFilters } from './upload_filters';
import { isChosen, sortOptions, tapFile } from './upload_selection';
import './upload_file.css';

/** The device picker for one file of the kinds the marketplace takes; null when cancelled. */
export { pickSingleFile };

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

/** The pull-to-refresh spinner turns for one second whatever the request takes. */
const REFRESH_SPIN_MS = 1000;

export function UploadFile(props: UploadFileProps) {
  const { typeFilter, selectionEnabled, multipleSelection } = props;
  const manager = !selectionEnabled && !multipleSelection;
  const l = useLocal();
  const close = usePageClose();
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);

  const [options] = useState(sortOptions);
  // One file chosen and uploaded at a time: a tap on the tile meanwhile opens no second chooser.
  const [, uploadOnce] = useOneAtATime();
  const [sortBy, setSortBy] = useState<CommonDropDownItem>(options[0]);
  // The values sent with list requests, current for the request that is about to leave.
  const query = useRef({ searchText: '', sort: options[0].key as FileSort });
  const selection = useRef<FileInfo[]>(
    multipleSelection && props.initialSelection ? props.initialSelection : [],
  );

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

  // Every way out hands the selection back.
  const leave = () => close(selection.current);
  useBackHandler(() => {
    leave();
    return true;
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

  return (
    <PagedListView
      list={list}
      title={l.upload_file}
      className="k-upload-file"
      onBack={leave}
      barEnd={
        selectionEnabled && selection.current.length > 0 ? (
          <button type="button" className="k-select" onClick={leave}>
            Select
          </button>
        ) : undefined
      }
      barBottom={
        <UploadFilters
          sortOptions={options}
          sortBy={sortBy}
          onSort={chooseSort}
          onSearch={startSearch}
          onUpload={() => uploadOnce(chooseAndUploadFile)}
        />
      }
      placeholder={{ count: 5, height: 96, gap: 20 }}
      emptyText={l.no_data_is_available}
      bottomSpinner="none"
      rowsClassName="k-file-grid"
      itemKey={(file) => String(file.id)}
      rowState={(file) => isChosen(selection.current, file)}
      rowDeps={[l, manager]}
      row={(file) => (
        <FileTile
          file={file}
          chosen={isChosen(selection.current, file)}
          manager={manager}
          deleteLabel={l.delete}
          onTap={() => tap(file)}
          onDelete={() => void deleteFile(file)}
        />
      )}
      onRefresh={() => {
        list.refresh();
        return new Promise((resolve) => setTimeout(resolve, REFRESH_SPIN_MS));
      }}
    />
  );
}
