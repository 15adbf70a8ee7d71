import type { ReactNode } from 'react';
import {
  UploadedImagesGallery,
  type ImagesChanged,
  type UploadRequest,
} from '../../../customer_reviews';

/** The evidence pictures of a complaint, report or feedback: up to 10, four to a row. */
export function EvidenceGallery(p: {
  label: string;
  images: readonly string[];
  onUpload: UploadRequest;
  onChanged: ImagesChanged;
}): ReactNode {
  return (
    <UploadedImagesGallery
      label={p.label}
      images={p.images}
      crossAxisCount={4}
      mainAxisSpacing={5}
      crossAxisSpacing={8}
      maxCount={10}
      deletable
      uploadable
      onUpload={p.onUpload}
      onChanged={p.onChanged}
    />
  );
}
