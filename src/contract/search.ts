// The search screens' part of the contract: the device search that ticks results into the send
// selection, the file search whose results open or join the list selection, their result pages
// matched by query number, and the selection and busy answers matched by result generation.
import type { Int, Screen } from "./common";

/** A search result; the device search reads `selected` and `reason`, the file search `manage` and `delete`. */
export interface SearchResultRow {
  id: Int;
  /** A kind of the file-kind table; another counts as "file". */
  kind: string;
  name: string;
  /** Already written for the user. */
  size?: string;
  /** Artwork as a PNG or WebP data URI, when the host already has one. */
  icon?: string;
  /** Device search: the result is in the send selection. */
  selected?: boolean;
  /** Device search: present when the item cannot be sent, whatever its value. */
  reason?: string | boolean;
  /** File search: the result can be selected and has file options. */
  manage?: boolean;
  /** File search: the file can be deleted. */
  delete?: boolean;
}

export interface SearchEvents {
  deviceSearch: Screen<{ seq?: Int; query?: string; count?: Int; addMode?: boolean }>;
  filesSearch: Screen<{ seq?: Int; query?: string }>;
  /** A page of results for query `seq`; the first replaces the list, later ones with `append` add to it. */
  deviceSearchResults: {
    seq: Int;
    generation: Int;
    rows: SearchResultRow[];
    append?: boolean;
    /** Device search: the send selection's count. */
    count?: Int;
    /** More pages may come for this query. */
    scanning?: boolean;
    /** Only part of the phone could be searched. */
    limited?: boolean;
    timedOut?: boolean;
    unavailable?: boolean;
  };
  /** The answer to a device-search toggle, numbered by the request it answers. */
  deviceSearchSelection: {
    generation: Int;
    id: Int;
    request: Int;
    selected: boolean;
    count?: Int;
  };
  /** The host is checking the file search's selection: the dock waits. */
  searchFileBusy: { generation: Int; busy: boolean };
}

export interface SearchOperations {
  /** Opens the device search; the app picker's selected app ids go with it, joined by commas. */
  searchStart?(appIds: string): void;
  /** The field's text as typed, and the query's number. */
  searchQuery?(text: string, seq: Int): void;
  /** A device-search result ticked or unticked, with the request number its answer carries. */
  searchItemSelection?(generation: Int, id: Int, selected: boolean, request: Int): void;
  /** A device-search result flips; for hosts without `searchItemSelection`. */
  searchToggle?(generation: Int, id: Int): void;
  /** Opens a file-search result. */
  openLocalSearchResult?(generation: Int, id: Int): void;
  /** Shares a file-search result from its options sheet, or deletes it when the flag is set. */
  searchSelectionAction?(generation: Int, id: string, remove: boolean): void;
}
