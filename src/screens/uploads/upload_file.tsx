// The upload manager: the seller's stored files, two to a row, page by page, with a sort choice
// and a search; a new file can be uploaded from the device. Opened to choose files it hands its
// selection back to the page that opened it, on "Select" and on back alike; opened without choosing
// it is the seller's file manager, where files can be deleted.

import { PagedListView } from '../../custom/paged_list_view';
import { useLocal } from '../../l10n/app_localizations';
import { pickSingleFile } from '../../platform/file_picker';
import { FileTile } from './file_tile';
import { UploadFilters } from './upload_filters';
import { isChosen } from './upload_selection';
import { useUploadFiles, type UploadFileProps } from './use_upload_files';
import './upload_file.css';

/** The device picker for one file of the kinds the marketplace takes; null when cancelled. */
export { pickSingleFile };

export type { UploadFileProps };

/** The pull-to-refresh spinner turns for one second whatever the request takes. */
const REFRESH_SPIN_MS = 1000;

export function UploadFile(props: UploadFileProps) {
  const l = useLocal();
  const files = useUploadFiles(props);
  const { list, selection, selectionEnabled, manager } = files;

  return (
    <PagedListView
      list={list}
      title={l.upload_file}
      className="k-upload-file"
      onBack={files.leave}
      barEnd={
        selectionEnabled && selection.current.length > 0 ? (
          <button type="button" className="k-select" onClick={files.leave}>
            Select
          </button>
        ) : undefined
      }
      barBottom={
        <UploadFilters
          sortOptions={files.options}
          sortBy={files.sortBy}
          onSort={files.chooseSort}
          onSearch={files.startSearch}
          onUpload={files.upload}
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
          onTap={() => files.tap(file)}
          onDelete={() => void files.deleteFile(file)}
        />
      )}
      onRefresh={() => {
        list.refresh();
        return new Promise((resolve) => setTimeout(resolve, REFRESH_SPIN_MS));
      }}
    />
  );
}
