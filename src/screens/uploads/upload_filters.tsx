// The filter section of the upload manager, fixed under its app bar: the tile that uploads a new
// file, then the sort choice beside the search field, whose search starts only from its icon.

import { cloudUploadOutline, search as searchIcon } from 'ionicons/icons';
import { useState } from 'react';
import type { CommonDropDownItem } from '../../const/dropdown_models';
import { DropDown } from '../../custom/drop_down';
import { useLocal } from '../../l10n/app_localizations';
import './upload_filters.css';
import { Icon } from '../../custom/icon';

export function UploadFilters({
  sortOptions,
  sortBy,
  onSort,
  onSearch,
  onUpload,
}: {
  sortOptions: CommonDropDownItem[];
  sortBy: CommonDropDownItem;
  onSort: (entry: CommonDropDownItem) => void;
  /** The field's text as typed, when the search icon is pressed. */
  onSearch: (text: string) => void;
  onUpload: () => void;
}) {
  const l = useLocal();
  const [searchField, setSearchField] = useState('');
  return (
    <div className="k-upload-filters">
      <button type="button" className="k-upload-tile" onClick={onUpload}>
        {l.upload_file}
        <Icon icon={cloudUploadOutline} />
      </button>
      <div className="k-upload-filter-row">
        <div className="k-upload-card">
          <DropDown
            className="k-sort"
            label={l.sort_files}
            items={sortOptions}
            current={sortBy}
            itemKey={(o) => o.key}
            render={(o) => o.label}
            onChanged={onSort}
          />
        </div>
        <div className="k-upload-card">
          <input
            dir="auto"
            className="k-search"
            type="text"
            placeholder="Search"
            aria-label="Search"
            value={searchField}
            onChange={(e) => setSearchField(e.target.value)}
          />
          <button
            type="button"
            className="k-search-button"
            aria-label="Search"
            onClick={() => onSearch(searchField)}
          >
            <Icon icon={searchIcon} />
          </button>
        </div>
      </div>
    </div>
  );
}
