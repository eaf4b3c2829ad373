// Written by `npm run contract` from src/contract/; edit the contract, not this file.
package app.tarbo.contract;


/**
 * The page events, one builder each: required fields in the constructor, optional ones as
 * setters. Deliver one on the main thread with
 * {@code webView.evaluateJavascript(event.script(), null)}.
 *
 * Page events by their {@code page} value: whole screens and partial updates.
 */
public final class PageEvents {
  private PageEvents() {}

  /** Every event's {@code page} value. */
  public static final String[] NAMES = {
    "filesApps",
    "filesAppsBusy",
    "fileOptionsClose",
    "filesSendReturn",
    "receivedCleanup",
    "cleanupRows",
    "cleanupReset",
    "cleanupScanPreview",
    "historyLoading",
    "history",
    "listThumbs",
    "filesBulkRemoved",
    "filesListSelectionBusy",
    "filesDash",
    "filesStorage",
    "storageAccess",
    "galleryArtTile",
    "galleryArtDone",
    "galleryFeaturedRows",
    "galleryItemState",
    "galleryItemRemoved",
    "galleryItemsRemoved",
    "galleryBusy",
    "studioSelectionClose",
    "appLoading",
    "appPicker",
    "appSelectionRejected",
    "appIcons",
    "pickCategory",
    "filesHub",
    "pickerMediaRows",
    "pickerMediaThumbs",
    "pickerMediaSelection",
    "pickerDraftPage",
    "pickerPrep",
    "folderContents",
    "review",
    "manifestReviewPage",
    "receiveIntro",
    "wifiGuideStatus",
    "notifyPref",
    "receiver",
    "advertising",
    "pairCodeCopied",
    "hotspotGuide",
    "hotspotSetupStatus",
    "directGuideReady",
    "hotspotStarting",
    "directSwitching",
    "deviceSearch",
    "filesSearch",
    "deviceSearchResults",
    "deviceSearchSelection",
    "searchFileBusy",
    "compose",
    "discovery",
    "discoveryRestart",
    "directDiscovery",
    "peer",
    "waiting",
    "hotspotJoining",
    "p2pConnecting",
    "mutualCode",
    "settings",
    "profileCard",
    "profileDraftPhoto",
    "nearbyName",
    "savedDevicesSettings",
    "dismissAbout",
    "savedPhonesLoading",
    "savedPhones",
    "savedPhonesEmpty",
    "home",
    "loading",
    "preparingSendFiles",
    "starting",
    "connecting",
    "preparing",
    "closing",
    "foreground",
    "language",
    "theme",
    "transfer",
    "transferActivePage",
    "transferFileControls",
    "senderFileState",
    "senderFileArt",
    "transferCurrentFile",
    "transferFileReady",
    "transferShelfProgress",
    "transferShelfResult",
    "transferShelfClear",
    "result",
    "receivedPreviews",
    "receiptPreviewArt",
    "resultRecovery",
    "confirmation",
    "confirmationClose",
    "installReview",
    "installReviewClose",
    "bundleInstall",
  };

  /**
   * The installed apps; {@code pending} while the list is still being gathered.
   * A whole-screen event.
   */
  public static final class FilesApps extends Json.Obj {
    public static final String PAGE = "filesApps";

    public FilesApps() {
      put("page", PAGE);
    }

    public FilesApps generation(int generation) {
      put("generation", generation);
      return this;
    }

    public FilesApps pending(boolean pending) {
      put("pending", pending);
      return this;
    }

    public FilesApps apps(java.util.List<PageTypes.InstalledApp> apps) {
      put("apps", apps);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public FilesApps pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public FilesApps filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * The host is working on the apps selection of the generation.
   */
  public static final class FilesAppsBusy extends Json.Obj {
    public static final String PAGE = "filesAppsBusy";

    public FilesAppsBusy(int generation, boolean busy) {
      put("page", PAGE);
      put("generation", generation);
      put("busy", busy);
    }
  }

  /**
   * Closes the file options sheet; the focus goes back to its row.
   */
  public static final class FileOptionsClose extends Json.Obj {
    public static final String PAGE = "fileOptionsClose";

    public FileOptionsClose() {
      put("page", PAGE);
    }
  }

  /**
   * The send flow started from the files screen {@code source} came back to it.
   */
  public static final class FilesSendReturn extends Json.Obj {
    public static final String PAGE = "filesSendReturn";

    public FilesSendReturn(String source) {
      put("page", PAGE);
      put("source", source);
    }
  }

  /**
   * The clean-up: the review of large files, the received files, or a category or volume's files.
   * A whole-screen event.
   */
  public static final class ReceivedCleanup extends Json.Obj {
    public static final String PAGE = "receivedCleanup";

    public ReceivedCleanup() {
      put("page", PAGE);
    }

    public ReceivedCleanup generation(int generation) {
      put("generation", generation);
      return this;
    }

    /**
     * The category browsed ("photos", "videos", "music", "documents", "apk", "downloads", ...).
     */
    public ReceivedCleanup library(String library) {
      put("library", library);
      return this;
    }

    public ReceivedCleanup largest(boolean largest) {
      put("largest", largest);
      return this;
    }

    public ReceivedCleanup location(String location) {
      put("location", location);
      return this;
    }

    public ReceivedCleanup volume(String volume) {
      put("volume", volume);
      return this;
    }

    public ReceivedCleanup emptyOnly(boolean emptyOnly) {
      put("emptyOnly", emptyOnly);
      return this;
    }

    /**
     * The app reads shared storage itself.
     */
    public ReceivedCleanup direct(boolean direct) {
      put("direct", direct);
      return this;
    }

    /**
     * The user has yet to allow shared storage access.
     */
    public ReceivedCleanup requestDirect(boolean requestDirect) {
      put("requestDirect", requestDirect);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public ReceivedCleanup pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public ReceivedCleanup filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A batch of the clean-up listing of {@code generation}, with the host's progress and limits.
   */
  public static final class CleanupRows extends Json.Obj {
    public static final String PAGE = "cleanupRows";

    public CleanupRows(int generation) {
      put("page", PAGE);
      put("generation", generation);
    }

    public CleanupRows loading(boolean loading) {
      put("loading", loading);
      return this;
    }

    public CleanupRows deleting(boolean deleting) {
      put("deleting", deleting);
      return this;
    }

    public CleanupRows sharing(boolean sharing) {
      put("sharing", sharing);
      return this;
    }

    public CleanupRows more(boolean more) {
      put("more", more);
      return this;
    }

    public CleanupRows limited(boolean limited) {
      put("limited", limited);
      return this;
    }

    public CleanupRows unavailable(boolean unavailable) {
      put("unavailable", unavailable);
      return this;
    }

    public CleanupRows timedOut(boolean timedOut) {
      put("timedOut", timedOut);
      return this;
    }

    public CleanupRows result(String result) {
      put("result", result);
      return this;
    }

    public CleanupRows canStopDelete(boolean canStopDelete) {
      put("canStopDelete", canStopDelete);
      return this;
    }

    public CleanupRows stoppingDelete(boolean stoppingDelete) {
      put("stoppingDelete", stoppingDelete);
      return this;
    }

    public CleanupRows locations(java.util.List<PageTypes.LinkedLocation> locations) {
      put("locations", locations);
      return this;
    }

    public CleanupRows folders(java.util.List<PageTypes.SharedFolder> folders) {
      put("folders", folders);
      return this;
    }

    public CleanupRows rows(java.util.List<PageTypes.CleanupRow> rows) {
      put("rows", rows);
      return this;
    }
  }

  /**
   * The clean-up list starts again empty for the new generation.
   */
  public static final class CleanupReset extends Json.Obj {
    public static final String PAGE = "cleanupReset";

    public CleanupReset(int generation) {
      put("page", PAGE);
      put("generation", generation);
    }
  }

  /**
   * Accepted and ignored.
   */
  public static final class CleanupScanPreview extends Json.Obj {
    public static final String PAGE = "cleanupScanPreview";

    public CleanupScanPreview() {
      put("page", PAGE);
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class HistoryLoading extends Json.Obj {
    public static final String PAGE = "historyLoading";

    public HistoryLoading() {
      put("page", PAGE);
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public HistoryLoading pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public HistoryLoading filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class History extends Json.Obj {
    public static final String PAGE = "history";

    public History() {
      put("page", PAGE);
    }

    public History files(java.util.List<PageTypes.SavedEntry> files) {
      put("files", files);
      return this;
    }

    public History generation(int generation) {
      put("generation", generation);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public History pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public History filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * Thumbnails for the list on {@code source}, of the list-art generation asked with.
   */
  public static final class ListThumbs extends Json.Obj {
    public static final String PAGE = "listThumbs";

    public ListThumbs(String source, int generation, java.util.List<PageTypes.ListThumb> rows) {
      put("page", PAGE);
      put("source", source);
      put("generation", generation);
      put("rows", rows);
    }

    public ListThumbs complete(boolean complete) {
      put("complete", complete);
      return this;
    }
  }

  /**
   * Rows the host removed from the selection's list: hidden and forgotten.
   */
  public static final class FilesBulkRemoved extends Json.Obj {
    public static final String PAGE = "filesBulkRemoved";

    public FilesBulkRemoved(String route, int generation, java.util.List<Integer> ids) {
      put("page", PAGE);
      put("route", route);
      put("generation", generation);
      put("ids", ids);
    }
  }

  /**
   * The host is checking the list's selection: every dock button waits.
   */
  public static final class FilesListSelectionBusy extends Json.Obj {
    public static final String PAGE = "filesListSelectionBusy";

    public FilesListSelectionBusy(String route, int generation, boolean busy) {
      put("page", PAGE);
      put("route", route);
      put("generation", generation);
      put("busy", busy);
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class FilesDash extends Json.Obj {
    public static final String PAGE = "filesDash";

    public FilesDash() {
      put("page", PAGE);
    }

    public FilesDash volumes(java.util.List<PageTypes.StorageVolume> volumes) {
      put("volumes", volumes);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public FilesDash pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public FilesDash filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class FilesStorage extends Json.Obj {
    public static final String PAGE = "filesStorage";

    public FilesStorage() {
      put("page", PAGE);
    }

    public FilesStorage volumes(java.util.List<PageTypes.StorageVolume> volumes) {
      put("volumes", volumes);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public FilesStorage pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public FilesStorage filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class StorageAccess extends Json.Obj {
    public static final String PAGE = "storageAccess";

    public StorageAccess() {
      put("page", PAGE);
    }

    public StorageAccess name(String name) {
      put("name", name);
      return this;
    }

    public StorageAccess canAsk(boolean canAsk) {
      put("canAsk", canAsk);
      return this;
    }

    public StorageAccess send(boolean send) {
      put("send", send);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public StorageAccess pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public StorageAccess filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  public static final class GalleryArtTile extends Json.Obj {
    public static final String PAGE = "galleryArtTile";

    public GalleryArtTile(int generation, int request, int id) {
      put("page", PAGE);
      put("generation", generation);
      put("request", request);
      put("id", id);
    }

    public GalleryArtTile icon(String icon) {
      put("icon", icon);
      return this;
    }
  }

  public static final class GalleryArtDone extends Json.Obj {
    public static final String PAGE = "galleryArtDone";

    public GalleryArtDone(int generation, int request) {
      put("page", PAGE);
      put("generation", generation);
      put("request", request);
    }
  }

  public static final class GalleryFeaturedRows extends Json.Obj {
    public static final String PAGE = "galleryFeaturedRows";

    public GalleryFeaturedRows(int generation) {
      put("page", PAGE);
      put("generation", generation);
    }

    public GalleryFeaturedRows rows(java.util.List<PageTypes.GalleryItem> rows) {
      put("rows", rows);
      return this;
    }

    public GalleryFeaturedRows pending(boolean pending) {
      put("pending", pending);
      return this;
    }

    public GalleryFeaturedRows done(boolean done) {
      put("done", done);
      return this;
    }

    public GalleryFeaturedRows unavailable(boolean unavailable) {
      put("unavailable", unavailable);
      return this;
    }
  }

  public static final class GalleryItemState extends Json.Obj {
    public static final String PAGE = "galleryItemState";

    public GalleryItemState(int generation, int id) {
      put("page", PAGE);
      put("generation", generation);
      put("id", id);
    }

    public GalleryItemState favorite(boolean favorite) {
      put("favorite", favorite);
      return this;
    }

    public GalleryItemState hidden(boolean hidden) {
      put("hidden", hidden);
      return this;
    }

    public GalleryItemState hasHidden(boolean hasHidden) {
      put("hasHidden", hasHidden);
      return this;
    }
  }

  public static final class GalleryItemRemoved extends Json.Obj {
    public static final String PAGE = "galleryItemRemoved";

    public GalleryItemRemoved(int generation, int id) {
      put("page", PAGE);
      put("generation", generation);
      put("id", id);
    }
  }

  public static final class GalleryItemsRemoved extends Json.Obj {
    public static final String PAGE = "galleryItemsRemoved";

    public GalleryItemsRemoved(int generation) {
      put("page", PAGE);
      put("generation", generation);
    }

    public GalleryItemsRemoved ids(java.util.List<Integer> ids) {
      put("ids", ids);
      return this;
    }
  }

  /**
   * The host is checking or acting on the gallery's selection: its bar waits.
   */
  public static final class GalleryBusy extends Json.Obj {
    public static final String PAGE = "galleryBusy";

    public GalleryBusy(int generation) {
      put("page", PAGE);
      put("generation", generation);
    }

    public GalleryBusy busy(boolean busy) {
      put("busy", busy);
      return this;
    }
  }

  /**
   * The gallery's selection of the generation ends.
   */
  public static final class StudioSelectionClose extends Json.Obj {
    public static final String PAGE = "studioSelectionClose";

    public StudioSelectionClose(int generation) {
      put("page", PAGE);
      put("generation", generation);
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class AppLoading extends Json.Obj {
    public static final String PAGE = "appLoading";

    public AppLoading() {
      put("page", PAGE);
    }

    public AppLoading first(boolean first) {
      put("first", first);
      return this;
    }

    public AppLoading addMode(boolean addMode) {
      put("addMode", addMode);
      return this;
    }

    public AppLoading count(int count) {
      put("count", count);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public AppLoading pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public AppLoading filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class AppPicker extends Json.Obj {
    public static final String PAGE = "appPicker";

    public AppPicker() {
      put("page", PAGE);
    }

    public AppPicker apps(java.util.List<PageTypes.PickerApp> apps) {
      put("apps", apps);
      return this;
    }

    /**
     * The picker is the Apps tab of the send flow: tabs in its head, each change reported.
     */
    public AppPicker first(boolean first) {
      put("first", first);
      return this;
    }

    public AppPicker addMode(boolean addMode) {
      put("addMode", addMode);
      return this;
    }

    /**
     * Files already selected in other categories.
     */
    public AppPicker countOther(int countOther) {
      put("countOther", countOther);
      return this;
    }

    /**
     * How many apps may be checked; none when absent.
     */
    public AppPicker slots(int slots) {
      put("slots", slots);
      return this;
    }

    /**
     * The listing's generation, for icons and selection answers.
     */
    public AppPicker generation(int generation) {
      put("generation", generation);
      return this;
    }

    /**
     * The host could read the installed apps: decides the empty text.
     */
    public AppPicker loaded(boolean loaded) {
      put("loaded", loaded);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public AppPicker pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public AppPicker filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  public static final class AppSelectionRejected extends Json.Obj {
    public static final String PAGE = "appSelectionRejected";

    public AppSelectionRejected(int generation, int id) {
      put("page", PAGE);
      put("generation", generation);
      put("id", id);
    }

    public AppSelectionRejected request(int request) {
      put("request", request);
      return this;
    }
  }

  public static final class AppIcons extends Json.Obj {
    public static final String PAGE = "appIcons";

    public AppIcons() {
      put("page", PAGE);
    }

    public AppIcons icons(java.util.List<PageTypes.AppIconsIcons> icons) {
      put("icons", icons);
      return this;
    }

    /**
     * The screen the icons were asked for; absent means the app picker.
     */
    public AppIcons source(String source) {
      put("source", source);
      return this;
    }

    public AppIcons generation(int generation) {
      put("generation", generation);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class PickCategory extends Json.Obj {
    public static final String PAGE = "pickCategory";

    public PickCategory() {
      put("page", PAGE);
    }

    /**
     * Media access: "full", "limited" (none granted) or "partial" (only chosen files).
     */
    public PickCategory permission(String permission) {
      put("permission", permission);
      return this;
    }

    /**
     * "full" or "partial": the user has just been through the access guide with that result.
     */
    public PickCategory guideDone(String guideDone) {
      put("guideDone", guideDone);
      return this;
    }

    /**
     * APK files and downloads: "available" (reachable after a grant) or "granted".
     */
    public PickCategory downloadAccess(String downloadAccess) {
      put("downloadAccess", downloadAccess);
      return this;
    }

    /**
     * A folder the user chose is listed.
     */
    public PickCategory folder(boolean folder) {
      put("folder", folder);
      return this;
    }

    /**
     * The depth of that folder below the chosen one.
     */
    public PickCategory depth(int depth) {
      put("depth", depth);
      return this;
    }

    /**
     * The folder path inside a storage volume, from its root to the folder shown.
     */
    public PickCategory storageCrumbs(java.util.List<String> storageCrumbs) {
      put("storageCrumbs", storageCrumbs);
      return this;
    }

    /**
     * "all" in a volume: broader access to the shared folders can be asked for.
     */
    public PickCategory storageCanUpgrade(boolean storageCanUpgrade) {
      put("storageCanUpgrade", storageCanUpgrade);
      return this;
    }

    /**
     * "photos", "videos", "music", "all" or "apk".
     */
    public PickCategory category(String category) {
      put("category", category);
      return this;
    }

    public PickCategory generation(int generation) {
      put("generation", generation);
      return this;
    }

    public PickCategory addMode(boolean addMode) {
      put("addMode", addMode);
      return this;
    }

    public PickCategory pending(boolean pending) {
      put("pending", pending);
      return this;
    }

    public PickCategory count(int count) {
      put("count", count);
      return this;
    }

    public PickCategory files(java.util.List<PageTypes.DraftFile> files) {
      put("files", files);
      return this;
    }

    public PickCategory queuedOffset(int queuedOffset) {
      put("queuedOffset", queuedOffset);
      return this;
    }

    public PickCategory viewingStorage(boolean viewingStorage) {
      put("viewingStorage", viewingStorage);
      return this;
    }

    public PickCategory volumes(java.util.List<PageTypes.StorageVolume> volumes) {
      put("volumes", volumes);
      return this;
    }

    public PickCategory fullVolume(boolean fullVolume) {
      put("fullVolume", fullVolume);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public PickCategory pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public PickCategory filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class FilesHub extends Json.Obj {
    public static final String PAGE = "filesHub";

    public FilesHub() {
      put("page", PAGE);
    }

    /**
     * Media access: "full", "limited" (none granted) or "partial" (only chosen files).
     */
    public FilesHub permission(String permission) {
      put("permission", permission);
      return this;
    }

    /**
     * "full" or "partial": the user has just been through the access guide with that result.
     */
    public FilesHub guideDone(String guideDone) {
      put("guideDone", guideDone);
      return this;
    }

    /**
     * APK files and downloads: "available" (reachable after a grant) or "granted".
     */
    public FilesHub downloadAccess(String downloadAccess) {
      put("downloadAccess", downloadAccess);
      return this;
    }

    /**
     * A folder the user chose is listed.
     */
    public FilesHub folder(boolean folder) {
      put("folder", folder);
      return this;
    }

    /**
     * The depth of that folder below the chosen one.
     */
    public FilesHub depth(int depth) {
      put("depth", depth);
      return this;
    }

    /**
     * The folder path inside a storage volume, from its root to the folder shown.
     */
    public FilesHub storageCrumbs(java.util.List<String> storageCrumbs) {
      put("storageCrumbs", storageCrumbs);
      return this;
    }

    /**
     * "all" in a volume: broader access to the shared folders can be asked for.
     */
    public FilesHub storageCanUpgrade(boolean storageCanUpgrade) {
      put("storageCanUpgrade", storageCanUpgrade);
      return this;
    }

    public FilesHub generation(int generation) {
      put("generation", generation);
      return this;
    }

    /**
     * "received", "downloads", "apk", "photos", "videos", "music", "documents" or "all".
     */
    public FilesHub category(String category) {
      put("category", category);
      return this;
    }

    public FilesHub pending(boolean pending) {
      put("pending", pending);
      return this;
    }

    /**
     * Received files: the type filter pressed.
     */
    public FilesHub filter(String filter) {
      put("filter", filter);
      return this;
    }

    /**
     * Photos and videos: the listing shows as the gallery timeline.
     */
    public FilesHub timeline(boolean timeline) {
      put("timeline", timeline);
      return this;
    }

    /**
     * false: the gallery's items may not be deleted here.
     */
    public FilesHub galleryDelete(boolean galleryDelete) {
      put("galleryDelete", galleryDelete);
      return this;
    }

    /**
     * The serial of the gallery's page move this screen answers.
     */
    public FilesHub studioRequest(int studioRequest) {
      put("studioRequest", studioRequest);
      return this;
    }

    /**
     * The host continued its earlier listing: a page kept from before may show again.
     */
    public FilesHub studioRestored(boolean studioRestored) {
      put("studioRestored", studioRestored);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public FilesHub pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public FilesHub filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  public static final class PickerMediaRows extends Json.Obj {
    public static final String PAGE = "pickerMediaRows";

    public PickerMediaRows(int generation, String category) {
      put("page", PAGE);
      put("generation", generation);
      put("category", category);
    }

    /**
     * Media access: "full", "limited" (none granted) or "partial" (only chosen files).
     */
    public PickerMediaRows permission(String permission) {
      put("permission", permission);
      return this;
    }

    /**
     * "full" or "partial": the user has just been through the access guide with that result.
     */
    public PickerMediaRows guideDone(String guideDone) {
      put("guideDone", guideDone);
      return this;
    }

    /**
     * APK files and downloads: "available" (reachable after a grant) or "granted".
     */
    public PickerMediaRows downloadAccess(String downloadAccess) {
      put("downloadAccess", downloadAccess);
      return this;
    }

    /**
     * A folder the user chose is listed.
     */
    public PickerMediaRows folder(boolean folder) {
      put("folder", folder);
      return this;
    }

    /**
     * The depth of that folder below the chosen one.
     */
    public PickerMediaRows depth(int depth) {
      put("depth", depth);
      return this;
    }

    /**
     * The folder path inside a storage volume, from its root to the folder shown.
     */
    public PickerMediaRows storageCrumbs(java.util.List<String> storageCrumbs) {
      put("storageCrumbs", storageCrumbs);
      return this;
    }

    /**
     * "all" in a volume: broader access to the shared folders can be asked for.
     */
    public PickerMediaRows storageCanUpgrade(boolean storageCanUpgrade) {
      put("storageCanUpgrade", storageCanUpgrade);
      return this;
    }

    /**
     * The host scans on demand: more comes as the user nears the end.
     */
    public PickerMediaRows demand(boolean demand) {
      put("demand", demand);
      return this;
    }

    public PickerMediaRows scanning(boolean scanning) {
      put("scanning", scanning);
      return this;
    }

    public PickerMediaRows timedOut(boolean timedOut) {
      put("timedOut", timedOut);
      return this;
    }

    /**
     * Some items carry no date the phone could read.
     */
    public PickerMediaRows dateFallback(boolean dateFallback) {
      put("dateFallback", dateFallback);
      return this;
    }

    public PickerMediaRows hasHidden(boolean hasHidden) {
      put("hasHidden", hasHidden);
      return this;
    }

    /**
     * Gallery items on the timeline.
     */
    public PickerMediaRows rows(java.util.List<? extends Json.Obj> rows) {
      put("rows", rows);
      return this;
    }

    /**
     * Add the rows to the list instead of replacing it.
     */
    public PickerMediaRows append(boolean append) {
      put("append", append);
      return this;
    }

    /**
     * The host has more rows.
     */
    public PickerMediaRows more(boolean more) {
      put("more", more);
      return this;
    }

    /**
     * Only part of the files is readable.
     */
    public PickerMediaRows limited(boolean limited) {
      put("limited", limited);
      return this;
    }

    /**
     * The location could not be read.
     */
    public PickerMediaRows unavailable(boolean unavailable) {
      put("unavailable", unavailable);
      return this;
    }

    public PickerMediaRows fullVolume(boolean fullVolume) {
      put("fullVolume", fullVolume);
      return this;
    }

    /**
     * The name of the folder listed.
     */
    public PickerMediaRows folderName(String folderName) {
      put("folderName", folderName);
      return this;
    }

    /**
     * Picker: selected files in the send draft.
     */
    public PickerMediaRows count(int count) {
      put("count", count);
      return this;
    }
  }

  public static final class PickerMediaThumbs extends Json.Obj {
    public static final String PAGE = "pickerMediaThumbs";

    public PickerMediaThumbs(int generation) {
      put("page", PAGE);
      put("generation", generation);
    }

    public PickerMediaThumbs rows(java.util.List<PageTypes.PickerMediaThumbsRows> rows) {
      put("rows", rows);
      return this;
    }

    /**
     * The request's answer is complete: the next request may go.
     */
    public PickerMediaThumbs complete(boolean complete) {
      put("complete", complete);
      return this;
    }
  }

  public static final class PickerMediaSelection extends Json.Obj {
    public static final String PAGE = "pickerMediaSelection";

    public PickerMediaSelection(int generation, int id) {
      put("page", PAGE);
      put("generation", generation);
      put("id", id);
    }

    public PickerMediaSelection request(int request) {
      put("request", request);
      return this;
    }

    public PickerMediaSelection selected(boolean selected) {
      put("selected", selected);
      return this;
    }

    public PickerMediaSelection count(int count) {
      put("count", count);
      return this;
    }

    public PickerMediaSelection files(java.util.List<PageTypes.DraftFile> files) {
      put("files", files);
      return this;
    }

    public PickerMediaSelection queuedOffset(int queuedOffset) {
      put("queuedOffset", queuedOffset);
      return this;
    }

    /**
     * The selection limit is reached.
     */
    public PickerMediaSelection limited(boolean limited) {
      put("limited", limited);
      return this;
    }
  }

  public static final class PickerDraftPage extends Json.Obj {
    public static final String PAGE = "pickerDraftPage";

    public PickerDraftPage(int generation) {
      put("page", PAGE);
      put("generation", generation);
    }

    public PickerDraftPage files(java.util.List<PageTypes.DraftFile> files) {
      put("files", files);
      return this;
    }

    public PickerDraftPage count(int count) {
      put("count", count);
      return this;
    }

    public PickerDraftPage queuedOffset(int queuedOffset) {
      put("queuedOffset", queuedOffset);
      return this;
    }
  }

  /**
   * The host prepares the selection (busy) or is done; the count is the draft's.
   */
  public static final class PickerPrep extends Json.Obj {
    public static final String PAGE = "pickerPrep";

    public PickerPrep() {
      put("page", PAGE);
    }

    public PickerPrep busy(boolean busy) {
      put("busy", busy);
      return this;
    }

    public PickerPrep count(int count) {
      put("count", count);
      return this;
    }
  }

  public static final class FolderContents extends Json.Obj {
    public static final String PAGE = "folderContents";

    public FolderContents(int generation) {
      put("page", PAGE);
      put("generation", generation);
    }

    public FolderContents rows(java.util.List<PageTypes.FolderCount> rows) {
      put("rows", rows);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Review extends Json.Obj {
    public static final String PAGE = "review";

    public Review() {
      put("page", PAGE);
    }

    public Review files(java.util.List<PageTypes.OfferedFile> files) {
      put("files", files);
      return this;
    }

    /**
     * Non-zero when the offer is paged.
     */
    public Review manifestBatch(int manifestBatch) {
      put("manifestBatch", manifestBatch);
      return this;
    }

    public Review manifestCount(int manifestCount) {
      put("manifestCount", manifestCount);
      return this;
    }

    public Review manifestPageSize(int manifestPageSize) {
      put("manifestPageSize", manifestPageSize);
      return this;
    }

    /**
     * The offer's total size, already formatted.
     */
    public Review total(String total) {
      put("total", total);
      return this;
    }

    public Review peer(PageTypes.PeerCard peer) {
      put("peer", peer);
      return this;
    }

    public Review remember(boolean remember) {
      put("remember", remember);
      return this;
    }

    public Review mutual(boolean mutual) {
      put("mutual", mutual);
      return this;
    }

    /**
     * Six Latin digits for a two-way pairing.
     */
    public Review comparison(String comparison) {
      put("comparison", comparison);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Review pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Review filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  public static final class ManifestReviewPage extends Json.Obj {
    public static final String PAGE = "manifestReviewPage";

    public ManifestReviewPage(int batch, int start, java.util.List<PageTypes.OfferedFile> files) {
      put("page", PAGE);
      put("batch", batch);
      put("start", start);
      put("files", files);
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class ReceiveIntro extends Json.Obj {
    public static final String PAGE = "receiveIntro";

    public ReceiveIntro() {
      put("page", PAGE);
    }

    public ReceiveIntro expired(boolean expired) {
      put("expired", expired);
      return this;
    }

    public ReceiveIntro wifiConnected(boolean wifiConnected) {
      put("wifiConnected", wifiConnected);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public ReceiveIntro pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public ReceiveIntro filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  public static final class WifiGuideStatus extends Json.Obj {
    public static final String PAGE = "wifiGuideStatus";

    public WifiGuideStatus() {
      put("page", PAGE);
    }

    public WifiGuideStatus connected(boolean connected) {
      put("connected", connected);
      return this;
    }
  }

  public static final class NotifyPref extends Json.Obj {
    public static final String PAGE = "notifyPref";

    public NotifyPref() {
      put("page", PAGE);
    }

    public NotifyPref enabled(boolean enabled) {
      put("enabled", enabled);
      return this;
    }

    public NotifyPref denied(boolean denied) {
      put("denied", denied);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Receiver extends Json.Obj {
    public static final String PAGE = "receiver";

    public Receiver() {
      put("page", PAGE);
    }

    public Receiver direct(boolean direct) {
      put("direct", direct);
      return this;
    }

    /**
     * PNG data URIs, 8 image pixels a module.
     */
    public Receiver qr(String qr) {
      put("qr", qr);
      return this;
    }

    public Receiver regularQr(String regularQr) {
      put("regularQr", regularQr);
      return this;
    }

    public Receiver joinQr(String joinQr) {
      put("joinQr", joinQr);
      return this;
    }

    /**
     * This phone's device ID.
     */
    public Receiver code(String code) {
      put("code", code);
      return this;
    }

    /**
     * "visible", "qr", or anything else while not ready.
     */
    public Receiver advertising(String advertising) {
      put("advertising", advertising);
      return this;
    }

    public Receiver seconds(double seconds) {
      put("seconds", seconds);
      return this;
    }

    public Receiver declined(boolean declined) {
      put("declined", declined);
      return this;
    }

    public Receiver hotspotName(String hotspotName) {
      put("hotspotName", hotspotName);
      return this;
    }

    public Receiver hotspotPass(String hotspotPass) {
      put("hotspotPass", hotspotPass);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Receiver pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Receiver filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  public static final class Advertising extends Json.Obj {
    public static final String PAGE = "advertising";

    public Advertising() {
      put("page", PAGE);
    }

    public Advertising state(String state) {
      put("state", state);
      return this;
    }

    public Advertising code(String code) {
      put("code", code);
      return this;
    }
  }

  public static final class PairCodeCopied extends Json.Obj {
    public static final String PAGE = "pairCodeCopied";

    public PairCodeCopied() {
      put("page", PAGE);
    }

    public PairCodeCopied plain(boolean plain) {
      put("plain", plain);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class HotspotGuide extends Json.Obj {
    public static final String PAGE = "hotspotGuide";

    public HotspotGuide() {
      put("page", PAGE);
    }

    public HotspotGuide permission(boolean permission) {
      put("permission", permission);
      return this;
    }

    public HotspotGuide waitingForSaved(boolean waitingForSaved) {
      put("waitingForSaved", waitingForSaved);
      return this;
    }

    public HotspotGuide declined(boolean declined) {
      put("declined", declined);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public HotspotGuide pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public HotspotGuide filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  public static final class HotspotSetupStatus extends Json.Obj {
    public static final String PAGE = "hotspotSetupStatus";

    public HotspotSetupStatus() {
      put("page", PAGE);
    }

    public HotspotSetupStatus permission(boolean permission) {
      put("permission", permission);
      return this;
    }
  }

  public static final class DirectGuideReady extends Json.Obj {
    public static final String PAGE = "directGuideReady";

    public DirectGuideReady() {
      put("page", PAGE);
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class HotspotStarting extends Json.Obj {
    public static final String PAGE = "hotspotStarting";

    public HotspotStarting() {
      put("page", PAGE);
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public HotspotStarting pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public HotspotStarting filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class DirectSwitching extends Json.Obj {
    public static final String PAGE = "directSwitching";

    public DirectSwitching() {
      put("page", PAGE);
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public DirectSwitching pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public DirectSwitching filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class DeviceSearch extends Json.Obj {
    public static final String PAGE = "deviceSearch";

    public DeviceSearch() {
      put("page", PAGE);
    }

    public DeviceSearch seq(int seq) {
      put("seq", seq);
      return this;
    }

    public DeviceSearch query(String query) {
      put("query", query);
      return this;
    }

    public DeviceSearch count(int count) {
      put("count", count);
      return this;
    }

    public DeviceSearch addMode(boolean addMode) {
      put("addMode", addMode);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public DeviceSearch pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public DeviceSearch filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class FilesSearch extends Json.Obj {
    public static final String PAGE = "filesSearch";

    public FilesSearch() {
      put("page", PAGE);
    }

    public FilesSearch seq(int seq) {
      put("seq", seq);
      return this;
    }

    public FilesSearch query(String query) {
      put("query", query);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public FilesSearch pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public FilesSearch filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A page of results for query {@code seq}; the first replaces the list, later ones with {@code append} add to it.
   */
  public static final class DeviceSearchResults extends Json.Obj {
    public static final String PAGE = "deviceSearchResults";

    public DeviceSearchResults(int seq, int generation, java.util.List<PageTypes.SearchResultRow> rows) {
      put("page", PAGE);
      put("seq", seq);
      put("generation", generation);
      put("rows", rows);
    }

    public DeviceSearchResults append(boolean append) {
      put("append", append);
      return this;
    }

    /**
     * Device search: the send selection's count.
     */
    public DeviceSearchResults count(int count) {
      put("count", count);
      return this;
    }

    /**
     * More pages may come for this query.
     */
    public DeviceSearchResults scanning(boolean scanning) {
      put("scanning", scanning);
      return this;
    }

    /**
     * Only part of the phone could be searched.
     */
    public DeviceSearchResults limited(boolean limited) {
      put("limited", limited);
      return this;
    }

    public DeviceSearchResults timedOut(boolean timedOut) {
      put("timedOut", timedOut);
      return this;
    }

    public DeviceSearchResults unavailable(boolean unavailable) {
      put("unavailable", unavailable);
      return this;
    }
  }

  /**
   * The answer to a device-search toggle, numbered by the request it answers.
   */
  public static final class DeviceSearchSelection extends Json.Obj {
    public static final String PAGE = "deviceSearchSelection";

    public DeviceSearchSelection(int generation, int id, int request, boolean selected) {
      put("page", PAGE);
      put("generation", generation);
      put("id", id);
      put("request", request);
      put("selected", selected);
    }

    public DeviceSearchSelection count(int count) {
      put("count", count);
      return this;
    }
  }

  /**
   * The host is checking the file search's selection: the dock waits.
   */
  public static final class SearchFileBusy extends Json.Obj {
    public static final String PAGE = "searchFileBusy";

    public SearchFileBusy(int generation, boolean busy) {
      put("page", PAGE);
      put("generation", generation);
      put("busy", busy);
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Compose extends Json.Obj {
    public static final String PAGE = "compose";

    public Compose() {
      put("page", PAGE);
    }

    public Compose canScan(boolean canScan) {
      put("canScan", canScan);
      return this;
    }

    /**
     * The saved phone the user came for ("" shows "Saved device"); absent for none.
     */
    public Compose savedFocus(String savedFocus) {
      put("savedFocus", savedFocus);
      return this;
    }

    /**
     * The focused saved phone can be reached directly, without a code.
     */
    public Compose supportsDirect(boolean supportsDirect) {
      put("supportsDirect", supportsDirect);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Compose pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Compose filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * The latest discovery: "searching", "unavailable" or another state shown like searching.
   */
  public static final class Discovery extends Json.Obj {
    public static final String PAGE = "discovery";

    public Discovery() {
      put("page", PAGE);
    }

    public Discovery state(String state) {
      put("state", state);
      return this;
    }

    public Discovery list(java.util.List<PageTypes.NearbyDevice> list) {
      put("list", list);
      return this;
    }
  }

  /**
   * The host restarted the search: a search window opens.
   */
  public static final class DiscoveryRestart extends Json.Obj {
    public static final String PAGE = "discoveryRestart";

    public DiscoveryRestart() {
      put("page", PAGE);
    }
  }

  /**
   * The direct search for the focused saved phone runs.
   */
  public static final class DirectDiscovery extends Json.Obj {
    public static final String PAGE = "directDiscovery";

    public DirectDiscovery() {
      put("page", PAGE);
    }

    public DirectDiscovery searching(boolean searching) {
      put("searching", searching);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Peer extends Json.Obj {
    public static final String PAGE = "peer";

    public Peer() {
      put("page", PAGE);
    }

    /**
     * The preview's batch, handed back with its thumbnails.
     */
    public Peer batch(int batch) {
      put("batch", batch);
      return this;
    }

    public Peer peer(PageTypes.PeerCard peer) {
      put("peer", peer);
      return this;
    }

    /**
     * The first rows of the selection, ids 0 to 15.
     */
    public Peer senderFiles(java.util.List<PageTypes.SenderRow> senderFiles) {
      put("senderFiles", senderFiles);
      return this;
    }

    /**
     * Files in the whole selection.
     */
    public Peer offerCount(int offerCount) {
      put("offerCount", offerCount);
      return this;
    }

    /**
     * The remember switch shows.
     */
    public Peer remember(boolean remember) {
      put("remember", remember);
      return this;
    }

    /**
     * The pairing is two-way.
     */
    public Peer mutual(boolean mutual) {
      put("mutual", mutual);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Peer pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Peer filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Waiting extends Json.Obj {
    public static final String PAGE = "waiting";

    public Waiting() {
      put("page", PAGE);
    }

    public Waiting batch(int batch) {
      put("batch", batch);
      return this;
    }

    public Waiting peer(PageTypes.PeerCard peer) {
      put("peer", peer);
      return this;
    }

    public Waiting senderFiles(java.util.List<PageTypes.SenderRow> senderFiles) {
      put("senderFiles", senderFiles);
      return this;
    }

    public Waiting offerCount(int offerCount) {
      put("offerCount", offerCount);
      return this;
    }

    /**
     * Six Latin digits for a two-way pairing; anything else keeps the block hidden.
     */
    public Waiting comparison(String comparison) {
      put("comparison", comparison);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Waiting pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Waiting filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class HotspotJoining extends Json.Obj {
    public static final String PAGE = "hotspotJoining";

    public HotspotJoining() {
      put("page", PAGE);
    }

    public HotspotJoining saved(boolean saved) {
      put("saved", saved);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public HotspotJoining pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public HotspotJoining filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class P2pConnecting extends Json.Obj {
    public static final String PAGE = "p2pConnecting";

    public P2pConnecting() {
      put("page", PAGE);
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public P2pConnecting pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public P2pConnecting filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * The two-way pairing number, taken on the waiting screen only.
   */
  public static final class MutualCode extends Json.Obj {
    public static final String PAGE = "mutualCode";

    public MutualCode() {
      put("page", PAGE);
    }

    public MutualCode code(String code) {
      put("code", code);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Settings extends Json.Obj {
    public static final String PAGE = "settings";

    public Settings() {
      put("page", PAGE);
    }

    /**
     * A PNG data URI.
     */
    public Settings avatar(String avatar) {
      put("avatar", avatar);
      return this;
    }

    public Settings name(String name) {
      put("name", name);
      return this;
    }

    public Settings editing(boolean editing) {
      put("editing", editing);
      return this;
    }

    /**
     * The name in the edit field; the field shows {@code name} without it.
     */
    public Settings draft(String draft) {
      put("draft", draft);
      return this;
    }

    /**
     * The host is working on the photo or a save.
     */
    public Settings busy(boolean busy) {
      put("busy", busy);
      return this;
    }

    /**
     * The last save succeeded.
     */
    public Settings saved(boolean saved) {
      put("saved", saved);
      return this;
    }

    public Settings nearbyName(boolean nearbyName) {
      put("nearbyName", nearbyName);
      return this;
    }

    /**
     * "loading", "available", or anything else for none saved.
     */
    public Settings savedDevices(String savedDevices) {
      put("savedDevices", savedDevices);
      return this;
    }

    /**
     * Read by the receive-notification card.
     */
    public Settings notify(boolean notify) {
      put("notify", notify);
      return this;
    }

    /**
     * Move the focus to the chosen language once drawn.
     */
    public Settings focusLang(boolean focusLang) {
      put("focusLang", focusLang);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Settings pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Settings filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  public static final class ProfileCard extends Json.Obj {
    public static final String PAGE = "profileCard";

    public ProfileCard() {
      put("page", PAGE);
    }

    /**
     * A PNG data URI.
     */
    public ProfileCard avatar(String avatar) {
      put("avatar", avatar);
      return this;
    }

    public ProfileCard name(String name) {
      put("name", name);
      return this;
    }

    public ProfileCard editing(boolean editing) {
      put("editing", editing);
      return this;
    }

    /**
     * The name in the edit field; the field shows {@code name} without it.
     */
    public ProfileCard draft(String draft) {
      put("draft", draft);
      return this;
    }

    /**
     * The host is working on the photo or a save.
     */
    public ProfileCard busy(boolean busy) {
      put("busy", busy);
      return this;
    }

    /**
     * The last save succeeded.
     */
    public ProfileCard saved(boolean saved) {
      put("saved", saved);
      return this;
    }
  }

  public static final class ProfileDraftPhoto extends Json.Obj {
    public static final String PAGE = "profileDraftPhoto";

    public ProfileDraftPhoto() {
      put("page", PAGE);
    }

    public ProfileDraftPhoto avatar(String avatar) {
      put("avatar", avatar);
      return this;
    }

    public ProfileDraftPhoto busy(boolean busy) {
      put("busy", busy);
      return this;
    }

    public ProfileDraftPhoto error(String error) {
      put("error", error);
      return this;
    }
  }

  public static final class NearbyName extends Json.Obj {
    public static final String PAGE = "nearbyName";

    public NearbyName() {
      put("page", PAGE);
    }

    public NearbyName on(boolean on) {
      put("on", on);
      return this;
    }
  }

  public static final class SavedDevicesSettings extends Json.Obj {
    public static final String PAGE = "savedDevicesSettings";

    public SavedDevicesSettings() {
      put("page", PAGE);
    }

    public SavedDevicesSettings state(String state) {
      put("state", state);
      return this;
    }

    public SavedDevicesSettings busy(boolean busy) {
      put("busy", busy);
      return this;
    }

    public SavedDevicesSettings focus(boolean focus) {
      put("focus", focus);
      return this;
    }
  }

  public static final class DismissAbout extends Json.Obj {
    public static final String PAGE = "dismissAbout";

    public DismissAbout() {
      put("page", PAGE);
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class SavedPhonesLoading extends Json.Obj {
    public static final String PAGE = "savedPhonesLoading";

    public SavedPhonesLoading() {
      put("page", PAGE);
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public SavedPhonesLoading pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public SavedPhonesLoading filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class SavedPhones extends Json.Obj {
    public static final String PAGE = "savedPhones";

    public SavedPhones() {
      put("page", PAGE);
    }

    public SavedPhones phones(java.util.List<PageTypes.SavedPhone> phones) {
      put("phones", phones);
      return this;
    }

    public SavedPhones generation(int generation) {
      put("generation", generation);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public SavedPhones pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public SavedPhones filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class SavedPhonesEmpty extends Json.Obj {
    public static final String PAGE = "savedPhonesEmpty";

    public SavedPhonesEmpty() {
      put("page", PAGE);
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public SavedPhonesEmpty pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public SavedPhonesEmpty filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Home extends Json.Obj {
    public static final String PAGE = "home";

    public Home() {
      put("page", PAGE);
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Home pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Home filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Loading extends Json.Obj {
    public static final String PAGE = "loading";

    public Loading() {
      put("page", PAGE);
    }

    public Loading pickerLoading(boolean pickerLoading) {
      put("pickerLoading", pickerLoading);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Loading pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Loading filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class PreparingSendFiles extends Json.Obj {
    public static final String PAGE = "preparingSendFiles";

    public PreparingSendFiles() {
      put("page", PAGE);
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public PreparingSendFiles pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public PreparingSendFiles filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Starting extends Json.Obj {
    public static final String PAGE = "starting";

    public Starting() {
      put("page", PAGE);
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Starting pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Starting filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Connecting extends Json.Obj {
    public static final String PAGE = "connecting";

    public Connecting() {
      put("page", PAGE);
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Connecting pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Connecting filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Preparing extends Json.Obj {
    public static final String PAGE = "preparing";

    public Preparing() {
      put("page", PAGE);
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Preparing pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Preparing filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Closing extends Json.Obj {
    public static final String PAGE = "closing";

    public Closing() {
      put("page", PAGE);
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Closing pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Closing filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  public static final class Foreground extends Json.Obj {
    public static final String PAGE = "foreground";

    public Foreground(boolean active) {
      put("page", PAGE);
      put("active", active);
    }
  }

  public static final class Language extends Json.Obj {
    public static final String PAGE = "language";

    /**
     * @param choice One of "system", "ar", "en".
     */
    public Language(String lang, String choice) {
      put("page", PAGE);
      put("lang", lang);
      put("choice", choice);
    }
  }

  public static final class Theme extends Json.Obj {
    public static final String PAGE = "theme";

    public Theme(boolean light) {
      put("page", PAGE);
      put("light", light);
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Transfer extends Json.Obj {
    public static final String PAGE = "transfer";

    public Transfer() {
      put("page", PAGE);
    }

    /**
     * This phone sends.
     */
    public Transfer sending(boolean sending) {
      put("sending", sending);
      return this;
    }

    /**
     * Overall progress, 0 to 100.
     */
    public Transfer percent(double percent) {
      put("percent", percent);
      return this;
    }

    /**
     * Bytes moved so far, already formatted.
     */
    public Transfer moving(String moving) {
      put("moving", moving);
      return this;
    }

    public Transfer total(String total) {
      put("total", total);
      return this;
    }

    /**
     * The current speed, formatted; empty when the host has no figure.
     */
    public Transfer rate(String rate) {
      put("rate", rate);
      return this;
    }

    /**
     * All data has moved; the files are being verified and saved, or their saving confirmed.
     */
    public Transfer checking(boolean checking) {
      put("checking", checking);
      return this;
    }

    /**
     * The host also shows the transfer in a system notification.
     */
    public Transfer background(boolean background) {
      put("background", background);
      return this;
    }

    /**
     * The page batch of the rows in this record.
     */
    public Transfer batch(int batch) {
      put("batch", batch);
      return this;
    }

    public Transfer currentFile(PageTypes.CurrentFile currentFile) {
      put("currentFile", currentFile);
      return this;
    }

    /**
     * Sending: the sender rows of the page; receiving: the coming files of the page.
     */
    public Transfer managedFiles(java.util.List<? extends Json.Obj> managedFiles) {
      put("managedFiles", managedFiles);
      return this;
    }

    /**
     * Receiving: the files of the page that have arrived.
     */
    public Transfer readyFiles(java.util.List<PageTypes.ReadyFile> readyFiles) {
      put("readyFiles", readyFiles);
      return this;
    }

    /**
     * All files of the transfer.
     */
    public Transfer pagedTotal(int pagedTotal) {
      put("pagedTotal", pagedTotal);
      return this;
    }

    /**
     * The position of the page's first file, from 0.
     */
    public Transfer pagedFrom(int pagedFrom) {
      put("pagedFrom", pagedFrom);
      return this;
    }

    /**
     * The files on the page.
     */
    public Transfer pagedCount(int pagedCount) {
      put("pagedCount", pagedCount);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Transfer pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Transfer filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  public static final class TransferActivePage extends Json.Obj {
    public static final String PAGE = "transferActivePage";

    public TransferActivePage(int batch) {
      put("page", PAGE);
      put("batch", batch);
    }

    public TransferActivePage sending(boolean sending) {
      put("sending", sending);
      return this;
    }

    /**
     * Sending: sender rows; receiving: coming files.
     */
    public TransferActivePage rows(java.util.List<? extends Json.Obj> rows) {
      put("rows", rows);
      return this;
    }

    public TransferActivePage readyFiles(java.util.List<PageTypes.ReadyFile> readyFiles) {
      put("readyFiles", readyFiles);
      return this;
    }

    public TransferActivePage currentFile(PageTypes.CurrentFile currentFile) {
      put("currentFile", currentFile);
      return this;
    }

    public TransferActivePage pagedTotal(int pagedTotal) {
      put("pagedTotal", pagedTotal);
      return this;
    }

    public TransferActivePage pagedFrom(int pagedFrom) {
      put("pagedFrom", pagedFrom);
      return this;
    }

    public TransferActivePage pagedCount(int pagedCount) {
      put("pagedCount", pagedCount);
      return this;
    }
  }

  public static final class TransferFileControls extends Json.Obj {
    public static final String PAGE = "transferFileControls";

    public TransferFileControls(int batch) {
      put("page", PAGE);
      put("batch", batch);
    }

    public TransferFileControls sending(boolean sending) {
      put("sending", sending);
      return this;
    }

    public TransferFileControls rows(java.util.List<? extends Json.Obj> rows) {
      put("rows", rows);
      return this;
    }
  }

  public static final class SenderFileState extends Json.Obj {
    public static final String PAGE = "senderFileState";

    public SenderFileState(int batch, int id) {
      put("page", PAGE);
      put("batch", batch);
      put("id", id);
    }

    public SenderFileState state(int state) {
      put("state", state);
      return this;
    }

    public SenderFileState moved(String moved) {
      put("moved", moved);
      return this;
    }

    public SenderFileState percent(double percent) {
      put("percent", percent);
      return this;
    }
  }

  public static final class SenderFileArt extends Json.Obj {
    public static final String PAGE = "senderFileArt";

    public SenderFileArt(int batch, int id, String icon) {
      put("page", PAGE);
      put("batch", batch);
      put("id", id);
      put("icon", icon);
    }
  }

  public static final class TransferCurrentFile extends Json.Obj {
    public static final String PAGE = "transferCurrentFile";

    public TransferCurrentFile(int batch) {
      put("page", PAGE);
      put("batch", batch);
    }

    public TransferCurrentFile currentFile(PageTypes.CurrentFile currentFile) {
      put("currentFile", currentFile);
      return this;
    }
  }

  public static final class TransferFileReady extends Json.Obj {
    public static final String PAGE = "transferFileReady";

    public TransferFileReady(int batch, PageTypes.ReadyFile row) {
      put("page", PAGE);
      put("batch", batch);
      put("row", row);
    }
  }

  public static final class TransferShelfProgress extends Json.Obj {
    public static final String PAGE = "transferShelfProgress";

    public TransferShelfProgress() {
      put("page", PAGE);
    }

    /**
     * This phone sends.
     */
    public TransferShelfProgress sending(boolean sending) {
      put("sending", sending);
      return this;
    }

    /**
     * Overall progress, 0 to 100.
     */
    public TransferShelfProgress percent(double percent) {
      put("percent", percent);
      return this;
    }

    /**
     * Bytes moved so far, already formatted.
     */
    public TransferShelfProgress moving(String moving) {
      put("moving", moving);
      return this;
    }

    public TransferShelfProgress total(String total) {
      put("total", total);
      return this;
    }

    /**
     * The current speed, formatted; empty when the host has no figure.
     */
    public TransferShelfProgress rate(String rate) {
      put("rate", rate);
      return this;
    }

    /**
     * All data has moved; the files are being verified and saved, or their saving confirmed.
     */
    public TransferShelfProgress checking(boolean checking) {
      put("checking", checking);
      return this;
    }

    /**
     * The host also shows the transfer in a system notification.
     */
    public TransferShelfProgress background(boolean background) {
      put("background", background);
      return this;
    }

    /**
     * The page batch of the rows in this record.
     */
    public TransferShelfProgress batch(int batch) {
      put("batch", batch);
      return this;
    }

    public TransferShelfProgress currentFile(PageTypes.CurrentFile currentFile) {
      put("currentFile", currentFile);
      return this;
    }

    /**
     * Sending: the sender rows of the page; receiving: the coming files of the page.
     */
    public TransferShelfProgress managedFiles(java.util.List<? extends Json.Obj> managedFiles) {
      put("managedFiles", managedFiles);
      return this;
    }

    /**
     * Receiving: the files of the page that have arrived.
     */
    public TransferShelfProgress readyFiles(java.util.List<PageTypes.ReadyFile> readyFiles) {
      put("readyFiles", readyFiles);
      return this;
    }

    /**
     * All files of the transfer.
     */
    public TransferShelfProgress pagedTotal(int pagedTotal) {
      put("pagedTotal", pagedTotal);
      return this;
    }

    /**
     * The position of the page's first file, from 0.
     */
    public TransferShelfProgress pagedFrom(int pagedFrom) {
      put("pagedFrom", pagedFrom);
      return this;
    }

    /**
     * The files on the page.
     */
    public TransferShelfProgress pagedCount(int pagedCount) {
      put("pagedCount", pagedCount);
      return this;
    }
  }

  public static final class TransferShelfResult extends Json.Obj {
    public static final String PAGE = "transferShelfResult";

    public TransferShelfResult() {
      put("page", PAGE);
    }

    public TransferShelfResult ok(boolean ok) {
      put("ok", ok);
      return this;
    }

    public TransferShelfResult title(String title) {
      put("title", title);
      return this;
    }
  }

  public static final class TransferShelfClear extends Json.Obj {
    public static final String PAGE = "transferShelfClear";

    public TransferShelfClear() {
      put("page", PAGE);
    }
  }

  /**
   * A whole-screen event.
   */
  public static final class Result extends Json.Obj {
    public static final String PAGE = "result";

    public Result() {
      put("page", PAGE);
    }

    public Result ok(boolean ok) {
      put("ok", ok);
      return this;
    }

    /**
     * The outcome: "received", "sent", "partial", "cancelled", "remoteCancelled", ...
     */
    public Result extra(String extra) {
      put("extra", extra);
      return this;
    }

    public Result title(String title) {
      put("title", title);
      return this;
    }

    public Result detail(String detail) {
      put("detail", detail);
      return this;
    }

    /**
     * Time to the first data and the average payload rate, formatted.
     */
    public Result metrics(PageTypes.ResultMetrics metrics) {
      put("metrics", metrics);
      return this;
    }

    /**
     * Names of the files the receiver skipped.
     */
    public Result skippedFiles(java.util.List<String> skippedFiles) {
      put("skippedFiles", skippedFiles);
      return this;
    }

    /**
     * The suggested way to retry: "hotspot", "saved", "wifi", "scan", "receive", "review", "storage".
     */
    public Result recovery(String recovery) {
      put("recovery", recovery);
      return this;
    }

    /**
     * The host takes large selections page by page and holds the selection itself.
     */
    public Result pagedSend(boolean pagedSend) {
      put("pagedSend", pagedSend);
      return this;
    }

    /**
     * The screen that a send flow was started from, kept parked while the send screens show.
     */
    public Result filesOrigin(String filesOrigin) {
      put("filesOrigin", filesOrigin);
      return this;
    }
  }

  public static final class ReceivedPreviews extends Json.Obj {
    public static final String PAGE = "receivedPreviews";

    public ReceivedPreviews(int generation, java.util.List<PageTypes.PreviewFile> files) {
      put("page", PAGE);
      put("generation", generation);
      put("files", files);
    }
  }

  public static final class ReceiptPreviewArt extends Json.Obj {
    public static final String PAGE = "receiptPreviewArt";

    public ReceiptPreviewArt(int index, String icon) {
      put("page", PAGE);
      put("index", index);
      put("icon", icon);
    }
  }

  public static final class ResultRecovery extends Json.Obj {
    public static final String PAGE = "resultRecovery";

    public ResultRecovery() {
      put("page", PAGE);
    }

    public ResultRecovery recovery(String recovery) {
      put("recovery", recovery);
      return this;
    }
  }

  public static final class Confirmation extends Json.Obj {
    public static final String PAGE = "confirmation";

    public Confirmation(int id) {
      put("page", PAGE);
      put("id", id);
    }

    /**
     * A paired kind ("stop-transfer", "delete-personal", ...), "danger", "permission" or any other.
     */
    public Confirmation kind(String kind) {
      put("kind", kind);
      return this;
    }

    public Confirmation title(String title) {
      put("title", title);
      return this;
    }

    public Confirmation detail(String detail) {
      put("detail", detail);
      return this;
    }

    public Confirmation positive(String positive) {
      put("positive", positive);
      return this;
    }

    public Confirmation negative(String negative) {
      put("negative", negative);
      return this;
    }

    public Confirmation subject(String subject) {
      put("subject", subject);
      return this;
    }
  }

  public static final class ConfirmationClose extends Json.Obj {
    public static final String PAGE = "confirmationClose";

    public ConfirmationClose() {
      put("page", PAGE);
    }
  }

  public static final class InstallReview extends Json.Obj {
    public static final String PAGE = "installReview";

    public InstallReview(int id) {
      put("page", PAGE);
      put("id", id);
    }

    public InstallReview bundle(boolean bundle) {
      put("bundle", bundle);
      return this;
    }

    public InstallReview name(String name) {
      put("name", name);
      return this;
    }

    public InstallReview duringTransfer(boolean duringTransfer) {
      put("duringTransfer", duringTransfer);
      return this;
    }

    public InstallReview background(boolean background) {
      put("background", background);
      return this;
    }
  }

  public static final class InstallReviewClose extends Json.Obj {
    public static final String PAGE = "installReviewClose";

    public InstallReviewClose() {
      put("page", PAGE);
    }
  }

  public static final class BundleInstall extends Json.Obj {
    public static final String PAGE = "bundleInstall";

    public BundleInstall() {
      put("page", PAGE);
    }

    public BundleInstall busy(boolean busy) {
      put("busy", busy);
      return this;
    }
  }
}
