// Written by `npm run contract` from src/contract/; edit the contract, not this file.
package app.tarbo.contract;


/** The records that page events carry in their fields, each written as a JSON object. */
public final class PageTypes {
  private PageTypes() {}

  /**
   * An installed app of the apps view.
   */
  public static final class InstalledApp extends Json.Obj {
    public InstalledApp(int id, String name) {
      put("id", id);
      put("name", name);
    }

    /**
     * The package size, already written.
     */
    public InstalledApp size(String size) {
      put("size", size);
      return this;
    }

    /**
     * Installed from several packages.
     */
    public InstalledApp bundle(boolean bundle) {
      put("bundle", bundle);
      return this;
    }

    /**
     * The package can be read and sent; any other value disables the row.
     */
    public InstalledApp shareable(boolean shareable) {
      put("shareable", shareable);
      return this;
    }

    /**
     * Why the app cannot be sent.
     */
    public InstalledApp reason(String reason) {
      put("reason", reason);
      return this;
    }
  }

  /**
   * A location the user linked, listed by the clean-up.
   */
  public static final class LinkedLocation extends Json.Obj {
    /**
     * @param name A path whose parts are separated by "/".
     */
    public LinkedLocation(int id, String name) {
      put("id", id);
      put("name", name);
    }

    public LinkedLocation external(boolean external) {
      put("external", external);
      return this;
    }

    /**
     * How many files; negative or missing: unknown.
     */
    public LinkedLocation count(int count) {
      put("count", count);
      return this;
    }

    /**
     * The count is a lower bound.
     */
    public LinkedLocation partial(boolean partial) {
      put("partial", partial);
      return this;
    }

    public LinkedLocation size(String size) {
      put("size", size);
      return this;
    }

    public LinkedLocation available(boolean available) {
      put("available", available);
      return this;
    }
  }

  /**
   * A shared folder of the volume the clean-up browses.
   */
  public static final class SharedFolder extends Json.Obj {
    public SharedFolder(int id, String name) {
      put("id", id);
      put("name", name);
    }
  }

  /**
   * A file the clean-up lists.
   */
  public static final class CleanupRow extends Json.Obj {
    /**
     * @param id The row's number; a number already listed, or not a whole number, is skipped.
     */
    public CleanupRow(int id, String name) {
      put("id", id);
      put("name", name);
    }

    /**
     * The size as the host writes it.
     */
    public CleanupRow size(String size) {
      put("size", size);
      return this;
    }

    /**
     * 0: the file is empty and gets no thumbnail.
     */
    public CleanupRow bytes(long bytes) {
      put("bytes", bytes);
      return this;
    }

    public CleanupRow kind(String kind) {
      put("kind", kind);
      return this;
    }

    /**
     * false: the file may only be shared.
     */
    public CleanupRow deletable(boolean deletable) {
      put("deletable", deletable);
      return this;
    }

    /**
     * Where a linked file comes from.
     */
    public CleanupRow source(String source) {
      put("source", source);
      return this;
    }
  }

  /**
   * An entry of the receipt history.
   */
  public static final class SavedEntry extends Json.Obj {
    /**
     * @param id The entry's key, sent back by {@code openSaved}.
     */
    public SavedEntry(Object id, String name, String kind) {
      put("id", id);
      put("name", name);
      put("kind", kind);
    }

    public SavedEntry size(String size) {
      put("size", size);
      return this;
    }

    /**
     * When the file was logged, already written for the user.
     */
    public SavedEntry date(String date) {
      put("date", date);
      return this;
    }

    /**
     * Artwork as a PNG or WebP data URI, when the host already has one.
     */
    public SavedEntry icon(String icon) {
      put("icon", icon);
      return this;
    }

    /**
     * Just received: the row shows "New".
     */
    public SavedEntry fresh(boolean fresh) {
      put("fresh", fresh);
      return this;
    }
  }

  /**
   * A thumbnail of a list row: the slot number the page asked for, and its artwork.
   */
  public static final class ListThumb extends Json.Obj {
    public ListThumb(int id, String icon) {
      put("id", id);
      put("icon", icon);
    }
  }

  /**
   * A storage volume of the phone.
   */
  public static final class StorageVolume extends Json.Obj {
    public StorageVolume(int id, String name) {
      put("id", id);
      put("name", name);
    }

    /**
     * The phone's internal storage.
     */
    public StorageVolume primary(boolean primary) {
      put("primary", primary);
      return this;
    }

    /**
     * "folder" for one folder chosen in the Android folder picker; anything else is a volume.
     */
    public StorageVolume kind(String kind) {
      put("kind", kind);
      return this;
    }
  }

  /**
   * One item of the gallery timeline, as the host lists it.
   */
  public static final class GalleryItem extends Json.Obj {
    /**
     * @param id The item's number; every request about it sends it.
     */
    public GalleryItem(int id) {
      put("id", id);
    }

    /**
     * "photo"; anything else shows as a video.
     */
    public GalleryItem kind(String kind) {
      put("kind", kind);
      return this;
    }

    public GalleryItem name(String name) {
      put("name", name);
      return this;
    }

    /**
     * Milliseconds since the epoch; 0 or missing: unknown.
     */
    public GalleryItem date(long date) {
      put("date", date);
      return this;
    }

    /**
     * Order among items of the same date; the id when missing.
     */
    public GalleryItem mediaOrder(Object mediaOrder) {
      put("mediaOrder", mediaOrder);
      return this;
    }

    public GalleryItem album(String album) {
      put("album", album);
      return this;
    }

    /**
     * Missing: the "other" album.
     */
    public GalleryItem albumKey(String albumKey) {
      put("albumKey", albumKey);
      return this;
    }

    public GalleryItem favorite(boolean favorite) {
      put("favorite", favorite);
      return this;
    }

    public GalleryItem hiddenInGallery(boolean hiddenInGallery) {
      put("hiddenInGallery", hiddenInGallery);
      return this;
    }

    /**
     * Known only from the favourites: counts neither for all media nor for albums.
     */
    public GalleryItem seedOnly(boolean seedOnly) {
      put("seedOnly", seedOnly);
      return this;
    }

    public GalleryItem galleryShare(boolean galleryShare) {
      put("galleryShare", galleryShare);
      return this;
    }

    public GalleryItem galleryDelete(boolean galleryDelete) {
      put("galleryDelete", galleryDelete);
      return this;
    }
  }

  /**
   * One installed app of the app picker.
   */
  public static final class PickerApp extends Json.Obj {
    /**
     * @param id The app's number in this listing; every request about the app sends it.
     */
    public PickerApp(int id) {
      put("id", id);
    }

    public PickerApp name(String name) {
      put("name", name);
      return this;
    }

    /**
     * Already formatted by the host.
     */
    public PickerApp size(String size) {
      put("size", size);
      return this;
    }

    /**
     * An app made of several parts.
     */
    public PickerApp bundle(boolean bundle) {
      put("bundle", bundle);
      return this;
    }

    /**
     * Checked when the picker opens.
     */
    public PickerApp selected(boolean selected) {
      put("selected", selected);
      return this;
    }

    /**
     * Why the app cannot be sent; present means it is unavailable.
     */
    public PickerApp reason(String reason) {
      put("reason", reason);
      return this;
    }
  }

  public static final class AppIconsIcons extends Json.Obj {
    public AppIconsIcons(int id) {
      put("id", id);
    }

    public AppIconsIcons icon(String icon) {
      put("icon", icon);
      return this;
    }
  }

  /**
   * One entry of the send draft's page.
   */
  public static final class DraftFile extends Json.Obj {
    public DraftFile() {
    }

    public DraftFile name(String name) {
      put("name", name);
      return this;
    }

    public DraftFile size(String size) {
      put("size", size);
      return this;
    }

    public DraftFile kind(String kind) {
      put("kind", kind);
      return this;
    }

    /**
     * A PNG or WebP data URI.
     */
    public DraftFile icon(String icon) {
      put("icon", icon);
      return this;
    }

    /**
     * The entry's index in the host's draft.
     */
    public DraftFile draftIndex(int draftIndex) {
      put("draftIndex", draftIndex);
      return this;
    }
  }

  /**
   * One row of a library listing.
   */
  public static final class LibraryRow extends Json.Obj {
    /**
     * @param id The row's number in this listing; every request about the row sends it.
     */
    public LibraryRow(int id) {
      put("id", id);
    }

    /**
     * A kind of the file-kind table, or "folder".
     */
    public LibraryRow kind(String kind) {
      put("kind", kind);
      return this;
    }

    public LibraryRow name(String name) {
      put("name", name);
      return this;
    }

    /**
     * Already formatted by the host.
     */
    public LibraryRow size(String size) {
      put("size", size);
      return this;
    }

    /**
     * Picker: the row is in the send draft.
     */
    public LibraryRow selected(boolean selected) {
      put("selected", selected);
      return this;
    }

    /**
     * true: the row offers a preview; false: it does not; absent: photo, video and audio rows do.
     */
    public LibraryRow preview(boolean preview) {
      put("preview", preview);
      return this;
    }

    /**
     * Folders: the host can count the folder's contents.
     */
    public LibraryRow summarizable(boolean summarizable) {
      put("summarizable", summarizable);
      return this;
    }

    /**
     * Files hub media tiles: sharing and deleting are allowed.
     */
    public LibraryRow galleryShare(boolean galleryShare) {
      put("galleryShare", galleryShare);
      return this;
    }

    public LibraryRow galleryDelete(boolean galleryDelete) {
      put("galleryDelete", galleryDelete);
      return this;
    }

    /**
     * Received files: the file has just been received.
     */
    public LibraryRow fresh(boolean fresh) {
      put("fresh", fresh);
      return this;
    }
  }

  public static final class PickerMediaThumbsRows extends Json.Obj {
    public PickerMediaThumbsRows(int id) {
      put("id", id);
    }

    public PickerMediaThumbsRows icon(String icon) {
      put("icon", icon);
      return this;
    }
  }

  /**
   * The counts of one folder row's contents.
   */
  public static final class FolderCount extends Json.Obj {
    public FolderCount(int id) {
      put("id", id);
    }

    public FolderCount counts(PageTypes.FolderCountCounts counts) {
      put("counts", counts);
      return this;
    }

    public FolderCount unavailable(boolean unavailable) {
      put("unavailable", unavailable);
      return this;
    }

    public FolderCount limited(boolean limited) {
      put("limited", limited);
      return this;
    }
  }

  public static final class FolderCountCounts extends Json.Obj {
    public FolderCountCounts() {
    }

    public FolderCountCounts video(int video) {
      put("video", video);
      return this;
    }

    public FolderCountCounts photo(int photo) {
      put("photo", photo);
      return this;
    }

    public FolderCountCounts apk(int apk) {
      put("apk", apk);
      return this;
    }

    public FolderCountCounts audio(int audio) {
      put("audio", audio);
      return this;
    }

    public FolderCountCounts file(int file) {
      put("file", file);
      return this;
    }

    public FolderCountCounts folder(int folder) {
      put("folder", folder);
      return this;
    }
  }

  /**
   * One file of an incoming offer, as the receiving phone lists it.
   */
  public static final class OfferedFile extends Json.Obj {
    /**
     * @param size Already formatted by the host.
     */
    public OfferedFile(String name, String size) {
      put("name", name);
      put("size", size);
    }

    public OfferedFile kind(String kind) {
      put("kind", kind);
      return this;
    }

    /**
     * A PNG or WebP data URI.
     */
    public OfferedFile icon(String icon) {
      put("icon", icon);
      return this;
    }
  }

  /**
   * The other phone, as its owner named it.
   */
  public static final class PeerCard extends Json.Obj {
    public PeerCard() {
    }

    public PeerCard name(String name) {
      put("name", name);
      return this;
    }

    /**
     * A PNG data URI.
     */
    public PeerCard avatar(String avatar) {
      put("avatar", avatar);
      return this;
    }

    /**
     * The other phone uses an older code that carries no profile.
     */
    public PeerCard legacy(boolean legacy) {
      put("legacy", legacy);
      return this;
    }
  }

  /**
   * A search result; the device search reads {@code selected} and {@code reason}, the file search {@code manage} and {@code delete}.
   */
  public static final class SearchResultRow extends Json.Obj {
    /**
     * @param kind A kind of the file-kind table; another counts as "file".
     */
    public SearchResultRow(int id, String kind, String name) {
      put("id", id);
      put("kind", kind);
      put("name", name);
    }

    /**
     * Already written for the user.
     */
    public SearchResultRow size(String size) {
      put("size", size);
      return this;
    }

    /**
     * Artwork as a PNG or WebP data URI, when the host already has one.
     */
    public SearchResultRow icon(String icon) {
      put("icon", icon);
      return this;
    }

    /**
     * Device search: the result is in the send selection.
     */
    public SearchResultRow selected(boolean selected) {
      put("selected", selected);
      return this;
    }

    /**
     * Device search: present when the item cannot be sent, whatever its value.
     */
    public SearchResultRow reason(Object reason) {
      put("reason", reason);
      return this;
    }

    /**
     * File search: the result can be selected and has file options.
     */
    public SearchResultRow manage(boolean manage) {
      put("manage", manage);
      return this;
    }

    /**
     * File search: the file can be deleted.
     */
    public SearchResultRow delete(boolean delete) {
      put("delete", delete);
      return this;
    }
  }

  /**
   * A phone the discovery found on this network.
   */
  public static final class NearbyDevice extends Json.Obj {
    /**
     * @param id The host's identifier, handed back when the phone is chosen.
     */
    public NearbyDevice(String id) {
      put("id", id);
    }

    public NearbyDevice name(String name) {
      put("name", name);
      return this;
    }

    /**
     * A saved phone; only these are listed.
     */
    public NearbyDevice trusted(boolean trusted) {
      put("trusted", trusted);
      return this;
    }

    /**
     * Listed first; with a focused saved phone, that phone is ready.
     */
    public NearbyDevice preferred(boolean preferred) {
      put("preferred", preferred);
      return this;
    }
  }

  /**
   * A file the sender sends: a row of the sender's list, on the transfer and the pairing screens.
   */
  public static final class SenderRow extends Json.Obj {
    /**
     * @param id The row's id in its page, 0 to 15.
     */
    public SenderRow(int id) {
      put("id", id);
    }

    public SenderRow name(String name) {
      put("name", name);
      return this;
    }

    public SenderRow kind(String kind) {
      put("kind", kind);
      return this;
    }

    /**
     * A PNG or WebP data URI.
     */
    public SenderRow icon(String icon) {
      put("icon", icon);
      return this;
    }

    /**
     * Already formatted by the host.
     */
    public SenderRow size(String size) {
      put("size", size);
      return this;
    }

    public SenderRow moved(String moved) {
      put("moved", moved);
      return this;
    }

    public SenderRow percent(double percent) {
      put("percent", percent);
      return this;
    }

    public SenderRow state(int state) {
      put("state", state);
      return this;
    }
  }

  /**
   * A phone remembered with both owners' consent.
   */
  public static final class SavedPhone extends Json.Obj {
    public SavedPhone(int id) {
      put("id", id);
    }

    public SavedPhone name(String name) {
      put("name", name);
      return this;
    }
  }

  /**
   * The file moving now.
   */
  public static final class CurrentFile extends Json.Obj {
    public CurrentFile() {
    }

    /**
     * Its position, from 1; {@code number} - 1 is its row id in the page.
     */
    public CurrentFile number(int number) {
      put("number", number);
      return this;
    }

    /**
     * What the position counts to, shown after "of".
     */
    public CurrentFile count(int count) {
      put("count", count);
      return this;
    }

    public CurrentFile name(String name) {
      put("name", name);
      return this;
    }

    public CurrentFile kind(String kind) {
      put("kind", kind);
      return this;
    }

    public CurrentFile percent(double percent) {
      put("percent", percent);
      return this;
    }

    public CurrentFile moved(String moved) {
      put("moved", moved);
      return this;
    }

    public CurrentFile size(String size) {
      put("size", size);
      return this;
    }

    /**
     * "payload" (also when absent), "saving" or "skipping".
     */
    public CurrentFile stage(String stage) {
      put("stage", stage);
      return this;
    }

    public CurrentFile canSkip(boolean canSkip) {
      put("canSkip", canSkip);
      return this;
    }
  }

  /**
   * A file of the receiver's page that has not arrived yet.
   */
  public static final class ComingFile extends Json.Obj {
    public ComingFile(int id) {
      put("id", id);
    }

    public ComingFile name(String name) {
      put("name", name);
      return this;
    }

    public ComingFile kind(String kind) {
      put("kind", kind);
      return this;
    }

    public ComingFile state(int state) {
      put("state", state);
      return this;
    }
  }

  /**
   * A file of the receiver's page that has arrived and can be opened.
   */
  public static final class ReadyFile extends Json.Obj {
    public ReadyFile(int id) {
      put("id", id);
    }

    public ReadyFile name(String name) {
      put("name", name);
      return this;
    }

    public ReadyFile kind(String kind) {
      put("kind", kind);
      return this;
    }

    /**
     * A PNG or WebP data URI.
     */
    public ReadyFile icon(String icon) {
      put("icon", icon);
      return this;
    }

    public ReadyFile size(String size) {
      put("size", size);
      return this;
    }
  }

  public static final class ResultMetrics extends Json.Obj {
    public ResultMetrics() {
    }

    public ResultMetrics lag(String lag) {
      put("lag", lag);
      return this;
    }

    public ResultMetrics rate(String rate) {
      put("rate", rate);
      return this;
    }
  }

  /**
   * A saved file of the result, previewed by its index in the list.
   */
  public static final class PreviewFile extends Json.Obj {
    public PreviewFile() {
    }

    public PreviewFile kind(String kind) {
      put("kind", kind);
      return this;
    }

    public PreviewFile name(String name) {
      put("name", name);
      return this;
    }

    public PreviewFile size(String size) {
      put("size", size);
      return this;
    }

    /**
     * A PNG or WebP data URI.
     */
    public PreviewFile icon(String icon) {
      put("icon", icon);
      return this;
    }
  }
}
