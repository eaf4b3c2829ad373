// Written by `npm run contract` from src/contract/; edit the contract, not this file.
package app.tarbo.contract;

import android.webkit.JavascriptInterface;

/**
 * The operations the page calls on the host object {@code Tarbo}, one method each, with exactly
 * the parameters the page passes: the WebView's bridge finds a method by its name and its number
 * of arguments. Return values are ignored; every answer goes back as a page event.
 *
 * The bridge exposes only methods annotated with {@code @JavascriptInterface} in the class
 * that implements this interface (annotations are not inherited). Annotate every required
 * operation; annotate an optional one only if the host supports it: the page looks each
 * optional operation up before the call, and one exposed as a no-op takes the place of the
 * page's fallback.
 *
 * Operations of the host object {@code Tarbo}. Optional ones may be missing: the page tests each one
 * before the call and skips it silently. No return value is used: answers come as page events.
 * The Android bridge finds a method by its name and its number of arguments, so no parameter is
 * optional and every call passes them all. Ids are whole numbers; several ids travel as one text
 * joined by commas ("" for none).
 */
public interface TarboHost {
  /** The operations every host must expose. */
  String[] REQUIRED = {
    "chooseApps",
    "transferManifestPage",
    "ready",
    "act",
    "saveProfile",
  };

  /** The operations a host may leave out (unannotated). */
  String[] OPTIONAL = {
    "fileOptionsVisible",
    "receivedFileAction",
    "installedAppAction",
    "openLocalStorage",
    "remove",
    "listThumbnails",
    "studioSelecting",
    "filesListSelection",
    "stageInstalledFiles",
    "shareInstalledFiles",
    "sendStudioSelection",
    "gallerySelectionAction",
    "beginLargeFileDelete",
    "appendLargeFileDelete",
    "finishLargeFileDelete",
    "cancelLargeFileDelete",
    "beginLargeSendSelection",
    "appendLargeSendSelection",
    "finishLargeSendSelection",
    "cancelLargeSendSelection",
    "beginLargeFileShare",
    "openCleanupSelectionUpload",
    "receiveCleanupSelectionPage",
    "completeCleanupSelectionUpload",
    "cancelCleanupSelectionUpload",
    "openCleanupRow",
    "cleanupSharedFolder",
    "cleanupLocation",
    "shareCleanup",
    "confirmCleanup",
    "galleryThumbnails",
    "cancelGalleryThumbnails",
    "loadGalleryFeatured",
    "openGalleryDeck",
    "switchStudioGallery",
    "switchGallery",
    "continueStudioGallery",
    "beginLargeGalleryAction",
    "appendLargeGalleryAction",
    "finishLargeGalleryAction",
    "cancelLargeGalleryAction",
    "pickerAppSelection",
    "appUnavailable",
    "appThumbnails",
    "pickerMediaThumbnails",
    "folderContents",
    "enterPickerFolder",
    "jumpStorageFolder",
    "openLibraryFile",
    "reviewInstallInPicker",
    "pickerItemSelection",
    "pickerVideoSelection",
    "pickerMediaToggle",
    "previewPickerMedia",
    "pickerTab",
    "pickerDraftPage",
    "searchStart",
    "searchQuery",
    "searchItemSelection",
    "searchToggle",
    "openLocalSearchResult",
    "searchSelectionAction",
    "chooseQuickDevice",
    "visible",
    "openSaved",
    "setLanguage",
    "chooseSavedPhone",
    "openTransferFile",
    "skipTransferFile",
    "openReceiptFile",
    "confirmationDecision",
    "installReviewDecision",
  };

  /**
   * The file options sheet opened or closed (the back gesture follows it).
   * Optional.
   */
  void fileOptionsVisible(boolean visible);

  /**
   * Shares a received file of the listing, or deletes it when the flag is set.
   * Optional.
   */
  void receivedFileAction(int generation, int id, boolean remove);

  /**
   * Opens an installed app, or shows its system information, from its options sheet.
   * Optional.
   * @param action One of "open", "info".
   */
  void installedAppAction(int generation, int id, String action);

  /**
   * Opens the storage volume of the number.
   * Optional.
   */
  void openLocalStorage(int volume);

  /**
   * Removes the item of the number from the send draft.
   * Optional.
   */
  void remove(int index);

  /**
   * Asks for the thumbnails of the slot numbers, joined by commas, of the list-art generation.
   * Optional.
   */
  void listThumbnails(String slots, int generation);

  /**
   * A list of the generation enters or leaves selection mode (the back gesture follows it).
   * Optional.
   */
  void studioSelecting(int generation, boolean selecting);

  /**
   * A selection of at most 16 to send, or 48 to share or delete, from a files route.
   * Optional.
   * @param action One of "send", "share", "delete".
   */
  void filesListSelection(String route, int generation, String ids, String action);

  /**
   * Installed apps of the selection go to the send draft.
   * Optional.
   */
  void stageInstalledFiles(int generation, String ids);

  /**
   * Installers of at most 16 selected apps are shared.
   * Optional.
   */
  void shareInstalledFiles(int generation, String ids);

  /**
   * Photos and videos of a library selection go to the send draft.
   * Optional.
   */
  void sendStudioSelection(int generation, String ids);

  /**
   * Photos and videos of a library selection are shared, or deleted when the flag is set.
   * Optional.
   */
  void gallerySelectionAction(int generation, String ids, boolean remove);

  /**
   * Opens a paged delete of {@code count} ids from the route's list.
   * Optional.
   */
  void beginLargeFileDelete(int serial, String route, int generation, int count);

  /**
   * The ids of a paged delete from {@code offset} on, at most 96.
   * Optional.
   */
  void appendLargeFileDelete(int serial, int offset, String ids);

  /**
   * Optional.
   */
  void finishLargeFileDelete(int serial);

  /**
   * Cancels a paged delete; a second cancel of the same serial is allowed.
   * Optional.
   */
  void cancelLargeFileDelete(int serial);

  /**
   * Opens a paged send selection of {@code count} ids from the source's list.
   * Optional.
   */
  void beginLargeSendSelection(int serial, String source, int generation, int count);

  /**
   * The ids of a paged send or share from {@code offset} on, at most 96.
   * Optional.
   */
  void appendLargeSendSelection(int serial, int offset, String ids);

  /**
   * Optional.
   */
  void finishLargeSendSelection(int serial);

  /**
   * Cancels a paged send or share; a second cancel of the same serial is allowed.
   * Optional.
   */
  void cancelLargeSendSelection(int serial);

  /**
   * Opens a paged share of {@code count} ids; its pages, finish and cancel are the send selection's.
   * Optional.
   */
  void beginLargeFileShare(int serial, String source, int generation, int count);

  /**
   * Opens a paged clean-up share or delete of {@code count} ids.
   * Optional.
   * @param action One of "share", "delete".
   */
  void openCleanupSelectionUpload(int serial, int generation, String action, int count);

  /**
   * Optional.
   */
  void receiveCleanupSelectionPage(int serial, int offset, String ids);

  /**
   * Optional.
   */
  void completeCleanupSelectionUpload(int serial);

  /**
   * Optional.
   */
  void cancelCleanupSelectionUpload(int serial);

  /**
   * Opens the clean-up row of the number.
   * Optional.
   */
  void openCleanupRow(int generation, int row);

  /**
   * Opens a shared folder of the volume the clean-up browses.
   * Optional.
   */
  void cleanupSharedFolder(int generation, int folder);

  /**
   * Opens a linked location, or unlinks it when the flag is set.
   * Optional.
   */
  void cleanupLocation(int generation, int location, boolean unlink);

  /**
   * Shares the clean-up row of the number (as text).
   * Optional.
   */
  void shareCleanup(int generation, String row);

  /**
   * Deletes the clean-up row of the number (as text), after the host's confirmation.
   * Optional.
   */
  void confirmCleanup(int generation, String row);

  /**
   * Thumbnails of the rows (ids joined by commas) of one job, at the size in device pixels.
   * Optional.
   */
  void galleryThumbnails(String ids, int generation, int request, int size, boolean direct);

  /**
   * The job is given up: its answers are no longer read.
   * Optional.
   */
  void cancelGalleryThumbnails(int generation, int request);

  /**
   * The favourites of the timeline's generation, answered with {@code galleryFeaturedRows}.
   * Optional.
   */
  void loadGalleryFeatured(int generation);

  /**
   * The host's viewer for the item, in the view and album it was tapped in ("" for none).
   * Optional.
   */
  void openGalleryDeck(int generation, int id, String mode, String album);

  /**
   * Lists the other media category for the gallery's page move of the serial.
   * Optional.
   */
  void switchStudioGallery(int generation, String category, int serial);

  /**
   * The same move, for a host without serials.
   * Optional.
   */
  void switchGallery(int generation, String category);

  /**
   * More items of the timeline's listing, when the host scans on demand.
   * Optional.
   */
  void continueStudioGallery(int generation);

  /**
   * Opens a paged share, or delete when the flag is set, of {@code count} gallery items.
   * Optional.
   */
  void beginLargeGalleryAction(int serial, int generation, boolean remove, int count);

  /**
   * The ids of a paged gallery action from {@code offset} on, at most 96.
   * Optional.
   */
  void appendLargeGalleryAction(int serial, int offset, String ids);

  /**
   * Optional.
   */
  void finishLargeGalleryAction(int serial);

  /**
   * Cancels a paged gallery action; a second cancel of the same serial is allowed.
   * Optional.
   */
  void cancelLargeGalleryAction(int serial);

  /**
   * Reports a checked or unchecked app of the send flow's picker; a refusal comes back as a rejection.
   * Optional.
   */
  void pickerAppSelection(int generation, int id, boolean selected, int request);

  /**
   * The checked app ids in the order they were checked, joined by commas ("" when the host holds them).
   * Required.
   */
  @JavascriptInterface
  void chooseApps(String ids);

  /**
   * Why the app cannot be sent, as the host shows it.
   * Optional.
   */
  void appUnavailable(int generation, int id);

  /**
   * Icons of the apps (at most 8 ids joined by commas); answered with {@code appIcons}.
   * Optional.
   */
  void appThumbnails(String ids, int generation);

  /**
   * Thumbnails of the rows (ids joined by commas), at the size in device pixels (0: the host's).
   * Optional.
   */
  void pickerMediaThumbnails(String ids, int generation, int size);

  /**
   * Counts of the folder rows' contents (at most 8 ids joined by commas).
   * Optional.
   */
  void folderContents(int generation, String ids);

  /**
   * Optional.
   */
  void enterPickerFolder(int generation, int id);

  /**
   * Goes to the folder of the depth on the folder path (0: the volume's root).
   * Optional.
   */
  void jumpStorageFolder(int generation, int depth);

  /**
   * Optional.
   */
  void openLibraryFile(int generation, int id);

  /**
   * The install review of an APK or bundle row, from the screen and listing it is on.
   * Optional.
   */
  void reviewInstallInPicker(String screen, int generation, int id);

  /**
   * Asks for the row to be selected or not; the answer carries the request number.
   * Optional.
   */
  void pickerItemSelection(int generation, int id, boolean selected, int request);

  /**
   * The same for a video row, where the host lacks {@code pickerItemSelection}.
   * Optional.
   */
  void pickerVideoSelection(int generation, int id, boolean selected, int request);

  /**
   * Flips the row's selection, where the host offers neither of the two above.
   * Optional.
   */
  void pickerMediaToggle(int generation, int id);

  /**
   * Optional.
   */
  void previewPickerMedia(int generation, int id);

  /**
   * Asks for a tab of the picker; the ids of the selected apps joined by commas, or "".
   * Optional.
   */
  void pickerTab(String key, String appIds);

  /**
   * The page of the send draft that starts at the offset.
   * Optional.
   */
  void pickerDraftPage(int generation, int offset);

  /**
   * Asks for the page of the offer {@code batch} that starts at the file index {@code start}. Required while a paged offer shows.
   * Required.
   */
  @JavascriptInterface
  void transferManifestPage(int batch, int start);

  /**
   * Opens the device search; the app picker's selected app ids go with it, joined by commas.
   * Optional.
   */
  void searchStart(String appIds);

  /**
   * The field's text as typed, and the query's number.
   * Optional.
   */
  void searchQuery(String text, int seq);

  /**
   * A device-search result ticked or unticked, with the request number its answer carries.
   * Optional.
   */
  void searchItemSelection(int generation, int id, boolean selected, int request);

  /**
   * A device-search result flips; for hosts without {@code searchItemSelection}.
   * Optional.
   */
  void searchToggle(int generation, int id);

  /**
   * Opens a file-search result.
   * Optional.
   */
  void openLocalSearchResult(int generation, int id);

  /**
   * Shares a file-search result from its options sheet, or deletes it when the flag is set.
   * Optional.
   */
  void searchSelectionAction(int generation, String id, boolean remove);

  /**
   * A saved phone of the chooser's nearby list, by the host's identifier.
   * Optional.
   */
  void chooseQuickDevice(String device);

  /**
   * The page listens: answer with the first screen event.
   * Required.
   */
  @JavascriptInterface
  void ready();

  /**
   * The general channel: a button's action name, unchanged, and a text ("" when there is none).
   * Required.
   */
  @JavascriptInterface
  void act(String action, String text);

  /**
   * The home screen has been drawn.
   * Optional.
   */
  void visible();

  /**
   * A saved receipt of the receipt history, by its key.
   * Optional.
   */
  void openSaved(String saved);

  /**
   * Saves the display name as typed.
   * Required.
   */
  @JavascriptInterface
  void saveProfile(String name);

  /**
   * A language choice ("system", "ar" or "en") with the display name as typed, so it is not lost.
   * Optional.
   */
  void setLanguage(String choice, String name);

  /**
   * A saved phone, by its number in the list of the given generation.
   * Optional.
   */
  void chooseSavedPhone(int generation, int peer);

  /**
   * Opens a file of the page {@code batch} that has arrived, by its row id.
   * Optional.
   */
  void openTransferFile(int batch, int id);

  /**
   * Skips a file of the page {@code batch}, by its row id.
   * Optional.
   */
  void skipTransferFile(int batch, int id);

  /**
   * Opens a saved file of the result's previews {@code generation}, by its index.
   * Optional.
   */
  void openReceiptFile(int generation, int index);

  /**
   * The answer to the confirmation sheet {@code id}: true for "yes".
   * Optional.
   */
  void confirmationDecision(int id, boolean answer);

  /**
   * The answer to the install review {@code id}: true for "Continue to install".
   * Optional.
   */
  void installReviewDecision(int id, boolean answer);
}
