// The customer reviews: the product review preview the item page shows.
export { CommentCountModel, LikeStatus, getReadableDuration } from './model/reviewPreview';
export { CustomerReviewApi } from './api/CustomerReviewApi';
export { ProductReviewPreviewProvider } from './state/ProductReviewPreviewProvider';
export {
  UploadedImagesGallery,
  type UploadedImagesGalleryProps,
  type UploadRequest,
  type ImagesChanged,
} from './widgets/UploadedImagesGallery';
export { ReviewInfo } from './model/records';
export { ProductReviewWrapper } from './model/viewModels';
export { openAllReviews } from './pages/openAllReviewsLink';
export { LikeStatusWidget } from './widgets/likeStatus';
