// The customer reviews: the product review preview the item page shows.
export { CommentCountModel, LikeStatus, getReadableDuration } from './model/reviewPreview';
export { CustomerReviewApi } from './api/CustomerReviewApi';
export { ProductReviewPreviewProvider } from './provider/ProductReviewPreviewProvider';
export {
  UploadedImagesGallery,
  type UploadedImagesGalleryProps,
  type UploadRequest,
  type ImagesChanged,
} from './widget/UploadedImagesGallery';
export { ReviewInfo } from './template/records';
export { ProductReviewWrapper } from './template/viewModels';
export { openAllReviews } from './openAllReviewsLink';
