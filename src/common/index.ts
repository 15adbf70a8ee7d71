export { BaseCache, CacheManager, CacheKeys, type CacheKind } from './cache/CacheManager';
export { formatFen, yuanToFen, fixedOfScaled } from './util/money';
export {
  Utils,
  launchUrl,
  removeTailZero,
  hexToColor,
  adornScheme,
  showRestartToast,
  browserUrlLauncher,
} from './util/Utils';
export type { TextPiece, UrlLauncher } from './util/Utils';
export { parseVersionToName } from './util/versionName';
export {
  DateUtil,
  DateFormats,
  formatDate,
  dotFormatDate,
  padZero,
  coerceAtLeast,
} from './util/DateUtil';
export { StringExtension, ListExt, RZCommonUtils, WebWrapWidget } from './util/textHelpers';
export { wrapFunction } from './util/wrapFunction';
export { storedTexts } from './util/storedTexts';
export {
  StatusUtil,
  UrlUtils,
  initCrashHandler,
  getErrorViewBuilder,
  SliverHelper,
} from './util/platformHelpers';
export type { ErrorViewBuilder } from './util/platformHelpers';
export {
  Institution,
  BaseInfo,
  Tenant,
  UserTypeDetail,
  UserInfo,
  Role,
  userTypeTests,
} from './model/UserInfo';
export { CommonProvider, type RegionObserver } from './provider/CommonProvider';
export { useAccount } from './provider/useAccount';
export { installCommon, installCommonHolder, type CommonModuleLinks } from './installCommon';
export { type CommonEnv, type CommonLinks, type DistrictDefaults } from './provider/CommonEnv';
export {
  xOssProcess,
  ImagePipe,
  imageHostWords,
  Assembler,
  SizeAssembler,
} from './image/ImagePipe';
export { lazyImagePipe } from './image/lazyImagePipe';
// Network layer and common services.
export * from './navigation';
// The common services' public face: the network layer and the shell channel.
export * from './net';
// Actions that change data: one at a time, busy until done, a failure said.
export * from './action';
export { setUpDevPage, type DevSession } from './dev/devSetUp';
export * from './channel';
export { RegionHelper } from './region/RegionHelper';
export { LocationChange } from './region/locationChange';
export { updateRegionAid } from './region/regionAid';
export { InstanceRo, SupplierInfoModel, HallDetail, TradeModelInfo } from './business/models';
export {
  CommonBusinessApi,
  CommonBusinessWrapApi,
  type BiddingHosts,
} from './business/CommonBusinessApi';
export {
  IntegrationCommonBusinessProvider,
  IntegrationBusinessScope,
} from './business/IntegrationCommonBusinessProvider';
export {
  FileUploadUtils,
  FileUpLoadUtils,
  GetFileUrlUtils,
  OssUploadRespResult,
  FileTokenRespResult,
  refusalOf,
  UPLOAD_REFUSED,
  type FileTokenUploadData,
} from './upload/FileUploadUtils';
export { type LocalFile } from './upload/uploadCheck';
export {
  attachmentRule,
  checkUpload,
  documentRule,
  extensionRule,
  pictureRule,
  safeFileName,
  sniffKind,
  type FileKind,
  type UploadCheck,
  type UploadRule,
} from './upload/uploadCheck';
export * from './supplier_phone';
export {
  copyToClipboard,
  commonServicesOf,
  hasNativeShell,
  saveInBrowserDownloads,
  shareThroughSheet,
  useCommonServices,
} from './ui_services/commonServices';
export type { CommonServicesEnv, SharedFile, TrackOptions } from './ui_services/CommonServicesEnv';
export { installCommonServices } from './ui_services/serviceLinks';
// For the common services' screens (src/common_screens).
export { useSubject } from './ui_services/useSubject';
export * from './picker';
export { NativeFileUtils, MAX_DOCUMENT_BYTES } from './attachment';
export { telAddress } from './util/tel';
export {
  ArchiveError,
  crc32,
  entryDataStart,
  readZipDirectory,
  windowedReader,
  type ReadBytes,
  type ZipDirectory,
  type ZipEntry,
} from './util/zipDirectory';
export { ShareUtils, SHARE_BARRIER_COLOR, type ShareChannel } from './share';
export {
  Decimal,
  sumDecimals,
  readTyped,
  refusalText,
  typedFormatter,
  foldFullWidth,
  type TypedRule,
  type TypedRefusal,
  type TypedReading,
} from './util/decimal';
export { textLength, cutToLength, lengthFormatter, isBlank } from './util/textLength';
export { SERVICE_HOT_LINE, showServiceCallDialog } from './dialogs/serviceCallDialog';
