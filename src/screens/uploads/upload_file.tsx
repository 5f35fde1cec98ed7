// The upload manager: the seller's stored files, two to a row, page by page, with a sort choice
// and a search; a new file can be uploaded from the device. Opened to choose files it hands its
// selection back to the page that opened it, on "Select" and on back alike; opened without choosing
// it is the seller's file manager, where files can be deleted.

import { useRef, useState, type CSSProperties } from 'react';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { checkmark, cloudUploadOutline, documentText, search as searchIcon } from 'ionicons/icons';
import { MyTextStyle } from '../../const/app_style';
import type { CommonDropDownItem } from '../../const/dropdown_models';
import { messageText } from '../../data_model/common_response';
import type { FileInfo } from '../../data_model/file_info';
import { PopupMenuButton } from '../../custom/popup_menu';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { ImageWithPlaceholder } from '../../custom/my_widget';
import { asNumber } from '../../helpers/json';
import { useBackHandler, usePageClose } from '../../helpers/navigator';
import { guardRequest } from '../../helpers/request_guard';
import { ShimmerHelper } from '../../helpers/shimmer_helper';
import { isAtScrollEnd, usePagedList } from '../../helpers/use_paged_list';
import { useLocal } from '../../l10n/app_localizations';
import { Colors, MyTheme } from '../../my_theme';
import { pickSingleFile } from '../../platform/file_picker';
import { FileUploadRepository, type FileSort } from '../../repositories/file_upload_repository';
import { fileLabel, isChosen, sortOptions, tapFile } from './upload_selection';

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

/** Manager mode: neither choosing nor several files. */
function isManager(p: UploadFileProps): boolean {
  return !p.selectionEnabled && !p.multipleSelection;
}

export function UploadFile(props: UploadFileProps) {
  const { typeFilter, selectionEnabled, multipleSelection } = props;
  const l = useLocal();
  const close = usePageClose();
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);

  const [options] = useState(sortOptions);
  const [sortBy, setSortBy] = useState<CommonDropDownItem>(options[0]);
  const [searchField, setSearchField] = useState('');
  // The values sent with list requests, current for the request that is about to leave.
  const query = useRef({ searchText: '', sort: options[0].key as FileSort });
  const selection = useRef<FileInfo[]>(
    multipleSelection && props.initialSelection ? props.initialSelection : [],
  );

  const list = usePagedList<FileInfo>({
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

  const refresh = (event?: CustomEvent<RefresherEventDetail>) => {
    list.refresh();
    // The spinner turns for one second whatever the request takes.
    if (event) setTimeout(() => event.detail.complete(), 1000);
  };

  const startSearch = () => {
    query.current.searchText = searchField.trim();
    refresh();
  };

  const chooseSort = (key: string) => {
    const entry = options.find((o) => o.key === key) ?? options[0];
    setSortBy(entry);
    query.current.sort = entry.key as FileSort;
    refresh();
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

  const chosenCount = selection.current.length;
  const card: CSSProperties = {
    width: 'calc(50% - 24px)',
    height: 40,
    background: MyTheme.white,
    borderRadius: 6,
    boxShadow: `0 2px 6px ${Colors.cardShadow}`,
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
  };

  return (
    <>
      <IonHeader className="k-app-bar" style={{ boxShadow: '0 2px 5px rgba(0,0,0,0.15)' }}>
        <IonToolbar
          style={{ '--background': MyTheme.white, '--min-height': '56px' } as CSSProperties}
        >
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
            <button
              type="button"
              className="k-back"
              aria-label="Back"
              onClick={leave}
              style={{ width: 24, height: 24, padding: 0, border: 'none', background: 'none' }}
            >
              <img src="/assets/icon/back_arrow.svg" alt="" width={20} height={20} />
            </button>
            <div style={{ width: 10 }} />
            <h1 style={{ ...MyTextStyle.appbarText(), margin: 0, flex: 1 }}>{l.upload_file}</h1>
            {selectionEnabled && chosenCount > 0 && (
              <button
                type="button"
                className="k-select"
                onClick={leave}
                style={{
                  ...MyTextStyle.appbarText(),
                  color: MyTheme.green,
                  border: 'none',
                  background: 'none',
                }}
              >
                Select
              </button>
            )}
            <div style={{ width: 10 }} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent
        scrollEvents
        onIonScroll={async (e) => {
          const el = await e.target.getScrollElement();
          if (isAtScrollEnd(el)) list.onScrollEnd();
        }}
      >
        <IonRefresher slot="fixed" onIonRefresh={(e) => refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        <div style={{ paddingTop: 145 }}>
          {!list.loaded ? (
            <div style={{ padding: '0 16px' }}>
              {Array.from({ length: 5 }, (_, i) => (
                <div key={i} style={{ marginBottom: 20 }}>
                  {ShimmerHelper.buildBasicShimmer(96)}
                </div>
              ))}
            </div>
          ) : list.items.length === 0 ? (
            <div className="k-empty" style={{ textAlign: 'center', padding: 40 }}>
              {l.no_data_is_available}
            </div>
          ) : (
            <div
              className="k-file-grid"
              style={{
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                columnGap: 16,
                padding: 16,
              }}
            >
              {list.items.map((file, i) => (
                <FileTile
                  key={`${String(file.id)}-${i}`}
                  file={file}
                  chosen={isChosen(selection.current, file)}
                  manager={isManager(props)}
                  deleteLabel={l.delete}
                  onTap={() => tap(file)}
                  onDelete={() => void deleteFile(file)}
                />
              ))}
            </div>
          )}
        </div>
        <div
          slot="fixed"
          className="k-upload-filters"
          style={{ top: 0, left: 0, right: 0, background: MyTheme.white, paddingBottom: 6 }}
        >
          <div style={{ height: 10 }} />
          <button
            type="button"
            className="k-upload-tile"
            onClick={() => void chooseAndUploadFile()}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              width: 'calc(100% - 32px)',
              margin: '0 16px',
              height: 75,
              borderRadius: 10,
              background: MyTheme.app_accent_color_extra_light,
              border: `1px solid ${MyTheme.accent_color}`,
              color: MyTheme.accent_color,
              fontWeight: 700,
              fontSize: 14,
            }}
          >
            {l.upload_file}
            <IonIcon icon={cloudUploadOutline} style={{ fontSize: 24 }} />
          </button>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              margin: '10px 16px 0',
              height: 40,
            }}
          >
            <div style={card}>
              <select
                className="k-sort"
                value={sortBy.key}
                onChange={(e) => chooseSort(e.target.value)}
                style={{
                  width: '100%',
                  height: '100%',
                  border: 'none',
                  background: 'transparent',
                  padding: '0 8px',
                  fontSize: 13,
                }}
              >
                {options.map((o) => (
                  <option key={o.key} value={o.key}>
                    {o.label}
                  </option>
                ))}
              </select>
            </div>
            <div style={card}>
              <input
                className="k-search"
                type="text"
                placeholder="Search"
                value={searchField}
                onChange={(e) => setSearchField(e.target.value)}
                style={{
                  flex: 1,
                  minWidth: 0,
                  height: '100%',
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                  padding: '0 8px',
                  fontSize: 13,
                }}
              />
              <button
                type="button"
                className="k-search-button"
                aria-label="Search"
                onClick={startSearch}
                style={{ border: 'none', background: 'none', padding: '0 8px', height: '100%' }}
              >
                <IonIcon icon={searchIcon} style={{ fontSize: 20, color: MyTheme.medium_grey }} />
              </button>
            </div>
          </div>
        </div>
      </IonContent>
    </>
  );
}

function FileTile({
  file,
  chosen,
  manager,
  deleteLabel,
  onTap,
  onDelete,
}: {
  file: FileInfo;
  chosen: boolean;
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
      style={{
        position: 'relative',
        height: 170,
        padding: 10,
        marginBottom: 20,
        border: `1px solid ${MyTheme.border_grey}`,
        borderRadius: 10,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minWidth: 0,
      }}
    >
      {file.type === 'document' ? (
        <div
          style={{
            height: 100,
            width: '100%',
            background: MyTheme.light_grey,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IonIcon icon={documentText} style={{ fontSize: 40, color: MyTheme.white }} />
        </div>
      ) : (
        <ImageWithPlaceholder url={file.url} height={100} width={100} />
      )}
      <div
        className="k-file-name"
        style={{
          marginTop: 8,
          width: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'center',
          fontSize: 13,
        }}
      >
        {fileLabel(file)}
      </div>
      {chosen && (
        <span
          className="k-file-check"
          style={{
            position: 'absolute',
            top: 6,
            right: 6,
            width: 16,
            height: 16,
            borderRadius: 8,
            background: MyTheme.green,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IonIcon icon={checkmark} style={{ fontSize: 12, color: MyTheme.white }} />
        </span>
      )}
      {manager && (
        <div style={{ position: 'absolute', top: 4, right: 2 }}>
          <PopupMenuButton
            entries={[{ key: 'Delete', label: deleteLabel }]}
            onSelected={onDelete}
          />
        </div>
      )}
    </div>
  );
}
