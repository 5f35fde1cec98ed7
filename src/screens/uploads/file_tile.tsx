// A tile of the upload manager: the file's picture (or a document mark) over its name, a check
// mark while it is chosen, and in manager mode the menu that deletes it.

import { checkmark, documentText } from 'ionicons/icons';
import { ImageWithPlaceholder } from '../../custom/network_picture';
import { PopupMenuButton } from '../../custom/popup_menu';
import type { FileInfo } from '../../data_model/file_info';
import { fileLabel } from './upload_selection';
import './file_tile.css';
import { Icon } from '../../custom/icon';

export function FileTile({
  file,
  chosen,
  manager,
  deleteLabel,
  onTap,
  onDelete,
}: {
  file: FileInfo;
  chosen: boolean;
  /** Manager mode: the tile has the menu that deletes. */
  manager: boolean;
  deleteLabel: string;
  onTap: () => void;
  onDelete: () => void;
}) {
  return (
    <div
      className="k-file-tile"
      data-file-id={String(file.id)}
      data-chosen={chosen ? 'true' : 'false'}
      onClick={onTap}
    >
      {file.type === 'document' ? (
        <div className="k-file-document">
          <Icon icon={documentText} />
        </div>
      ) : (
        <ImageWithPlaceholder url={file.url} height={100} width={100} />
      )}
      <div className="k-file-name">{fileLabel(file)}</div>
      {chosen && (
        <span className="k-file-check">
          <Icon icon={checkmark} />
        </span>
      )}
      {manager && (
        <div className="k-file-menu">
          <PopupMenuButton
            entries={[{ key: 'Delete', label: deleteLabel }]}
            onSelected={onDelete}
          />
        </div>
      )}
    </div>
  );
}
