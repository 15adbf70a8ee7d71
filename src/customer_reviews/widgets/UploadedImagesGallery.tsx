import Plus from 'lucide-react/icons/plus';
import { useRef, useState, type ReactNode } from 'react';
import { useLifetime, useMaybeBuildContext, type BuildContext } from '../../platform';
import './uploadedImagesGallery.css';
import { Button } from '../../qel_ui';
import { KwexIcon, KwexTradingIcons } from '../../ui_kit';

/** Asks for at most `max` new pictures; answers their addresses (none for a cancelled pick). */
export type UploadRequest = (context: BuildContext | null, max: number) => Promise<string[]>;
/** After an addition (`added` true, the new addresses) or a removal (the removed address). */
export type ImagesChanged = (added: boolean, images: string[], changed: string[]) => void;

export interface UploadedImagesGalleryProps {
  /** The addresses shown at first (copied once). */
  images: readonly string[];
  imageBuilder?: (url: string, index: number) => ReactNode;
  onTapImage?: (context: BuildContext | null, images: string[], index: number) => void;
  /** Each picture tile carries a delete badge. */
  deletable: boolean;
  /** An uploader tile follows the pictures while fewer than `maxCount` are held. */
  uploadable: boolean;
  deleteBuilder?: () => ReactNode;
  onChanged?: ImagesChanged;
  onUpload?: UploadRequest;
  uploaderBuilder?: () => ReactNode;
  maxCount: number;
  /** Tiles per row. */
  crossAxisCount?: number;
  /** Between rows. */
  mainAxisSpacing?: number;
  /** Between the tiles of a row. */
  crossAxisSpacing?: number;
  /** A tile's width over its height. */
  childAspectRatio?: number;
  /** The grid's accessible name. */
  label?: string;
}

const defaultImage = (url: string): ReactNode => (
  <img className="cr-gallery__img" src={url} alt="" />
);
const defaultDelete = (): ReactNode => (
  <KwexIcon icon={KwexTradingIcons.from('delete')} size={12} color="rgb(216, 216, 216)" />
);
const defaultUpload = (): ReactNode => (
  <>
    <Plus size={24} strokeWidth={1.5} aria-hidden />
    <span className="cr-gallery__upload-text">上传图片</span>
  </>
);

/** Each tile's identity: its address (a repeated address counted on), so a tile keeps its picture. */
const tileKeys = (images: readonly string[]): string[] => {
  const seen = new Map<string, number>();
  return images.map((url) => {
    const n = seen.get(url) ?? 0;
    seen.set(url, n + 1);
    return n === 0 ? url : `${url}#${n}`;
  });
};

/**
 * A grid of square picture tiles with an upload tile after them (while fewer than the maximum
 * are shown) and a delete badge on each. Picked pictures are appended once the upload request
 * answers, unless the page was left meanwhile.
 */
export function UploadedImagesGallery(p: UploadedImagesGalleryProps): ReactNode {
  const {
    maxCount,
    crossAxisCount = 4,
    mainAxisSpacing = 5,
    crossAxisSpacing = 8,
    childAspectRatio = 1,
    imageBuilder = defaultImage,
    deleteBuilder = defaultDelete,
    uploaderBuilder = defaultUpload,
  } = p;
  const [images, setShown] = useState<string[]>(() => [...p.images]);
  // The list as it is now, for an upload that answers after other changes.
  const current = useRef(images);
  const setImages = (next: string[]): void => {
    current.current = next;
    setShown(next);
  };
  const context = useMaybeBuildContext();
  const life = useLifetime();

  const upload = async (): Promise<void> => {
    if (!p.onUpload) return;
    // a failed upload leaves the pictures as they were: telling the user is the owner's task
    const added = await life.live(p.onUpload(context, maxCount)).catch(() => undefined);
    if (!added || added.length === 0) return;
    const next = [...current.current, ...added];
    setImages(next);
    p.onChanged?.(true, next, added);
  };

  const remove = (index: number): void => {
    const removed = current.current[index]!;
    const next = current.current.filter((_, i) => i !== index);
    setImages(next);
    p.onChanged?.(false, next, [removed]);
  };

  const keys = tileKeys(images);
  return (
    <ul
      className="cr-gallery"
      aria-label={p.label ?? '图片'}
      style={{
        gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
        rowGap: mainAxisSpacing,
        columnGap: crossAxisSpacing,
      }}
    >
      {images.map((url, i) => (
        <li
          key={keys[i]}
          className="cr-gallery__tile"
          aria-label={`图片${i + 1}`}
          style={{ aspectRatio: childAspectRatio }}
        >
          <span
            className="cr-gallery__picture"
            onClick={p.onTapImage ? () => p.onTapImage?.(context, [...images], i) : undefined}
          >
            {imageBuilder(url, i)}
          </span>
          {p.deletable ? (
            <Button className="cr-gallery__delete" aria-label="删除图片" onClick={() => remove(i)}>
              {deleteBuilder()}
            </Button>
          ) : null}
        </li>
      ))}
      {p.uploadable && images.length < maxCount ? (
        <li className="cr-gallery__tile" style={{ aspectRatio: childAspectRatio }}>
          <Button
            className="cr-gallery__upload"
            aria-label="上传图片"
            onClick={() => void upload()}
          >
            {uploaderBuilder()}
          </Button>
        </li>
      ) : null}
    </ul>
  );
}
