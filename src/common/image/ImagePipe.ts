/** One processing step of the image service's "x-oss-process" value. */
export abstract class Assembler {
  ignore = false;
  /**
   * The step's text must bring its own leading slash, or be empty for no step, because the pipe
   * joins the steps without a separator.
   */
  abstract get transform(): string;
  get result(): string {
    return this.transform;
  }
}

interface DeviceMetrics {
  pixelRatio: number;
  physicalWidth: number;
  physicalHeight: number;
}

/**
 * Physical size is the window's size times the pixel ratio: 360 wide at ratio 3 gives 1080.
 * Without a window, fixed numbers stand in, so the code also runs outside a browser.
 */
const browserMetrics = (): DeviceMetrics => {
  const r = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return {
    pixelRatio: r,
    physicalWidth: typeof window === 'undefined' ? 750 : window.innerWidth * r,
    physicalHeight: typeof window === 'undefined' ? 1334 : window.innerHeight * r,
  };
};

export class SizeAssembler extends Assembler {
  /** Read once, on first use; tests may replace it before. */
  static readMetrics: () => DeviceMetrics = browserMetrics;
  private static _metrics: DeviceMetrics | null = null;
  /**
   * The first read is kept, so a window resized later still counts with its old size until
   * resetMetrics is called.
   */
  static get metrics(): DeviceMetrics {
    SizeAssembler._metrics ??= SizeAssembler.readMetrics();
    return SizeAssembler._metrics;
  }
  static resetMetrics(): void {
    SizeAssembler._metrics = null;
  }

  width: number | undefined;
  height: number | undefined;
  scale = 1;

  /**
   * Capping comes before rounding up, so the result never exceeds 4096, and a positive fraction
   * such as 0.3 still asks for 1 pixel.
   */
  static _fitSize(count: number): number {
    return Math.ceil(Math.min(count, 4096));
  }

  static _resize(width: number | undefined, height: number | undefined, scale = 1): string {
    const m = SizeAssembler.metrics;
    // Both sides scale by the width's ratio, so before the cap a view keeps its proportions. A
    // physical width of 1080 gives 1.44.
    const ratio = m.physicalWidth / 750;
    const part = (v: number | undefined, tag: string, full: number): string => {
      const n = v ?? 0;
      // Written as a negated test so that NaN is dropped along with zero and negative sizes.
      if (!(n > 0)) return '';
      // Infinity means an unbounded side and takes the full physical size, which is already in
      // pixels and must not be scaled again.
      const count = n === Infinity ? full : n * ratio * scale * m.pixelRatio;
      return `,${tag}_${SizeAssembler._fitSize(count)}`;
    };
    const w = part(width, 'w', m.physicalWidth);
    const h = part(height, 'h', m.physicalHeight);
    // One usable side is enough for a resize step; with neither, the empty string leaves the step
    // out.
    return w || h ? `/resize${w}${h},m_lfit` : '';
  }

  get transform(): string {
    return SizeAssembler._resize(this.width, this.height, this.scale);
  }
}

export class FormatAssembler extends Assembler {
  format = 'webp';
  get transform(): string {
    return `/format,${this.format}`;
  }
}
/**
 * Unlike the size step, this one and those below give text even at their default values, so only
 * `ignore` keeps them out of the line.
 */
export class RotateAssembler extends Assembler {
  angle = 0;
  get transform(): string {
    return `/rotate,${this.angle}`;
  }
}
export class RoundCornersAssembler extends Assembler {
  radius = 0;
  get transform(): string {
    return `/rounded-corners,r_${this.radius}`;
  }
}
export class BlurAssembler extends Assembler {
  radius = 0;
  sigma = 0;
  get transform(): string {
    return `/blur,r_${this.radius},s_${this.sigma}`;
  }
}
export class CircleAssemble extends Assembler {
  radius = 1;
  get transform(): string {
    return `/circle,r_${this.radius}`;
  }
}
export class QualityAssembler extends Assembler {
  /**
   * The value carries its own "q_" prefix, whereas the radius steps add their "r_" in `transform`.
   */
  quality = 'q_100';
  get transform(): string {
    return `/quality,${this.quality}`;
  }
}

/** Hosts whose images the platform's image service can process (a setting). */
export const imageHostWords: string[] = [
  'img.kwexcdn.cn',
  'static.kwexcdn.cn',
  'aliyuncs.com',
  'kwex.cn',
];

/**
 * encodeURIComponent leaves !'()* as they are, so they are escaped here, "(" becoming %28. Turning
 * %20 into "+" is unambiguous because a literal plus is already %2B by then.
 */
const encodeQueryComponent = (s: string): string =>
  encodeURIComponent(s)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * Pluses become spaces before decoding; the other way round, a decoded %2B would turn into a space
 * too.
 */
const decodeQueryComponent = (s: string): string => decodeURIComponent(s.replace(/\+/g, ' '));

/** Rewrites platform image addresses so the server delivers a fitting WebP. */
export class ImagePipe {
  private static _singleton: ImagePipe | null = null;
  /**
   * Order of first registration is the order of the steps in the line; the map beside it finds an
   * assembler again by its type name.
   */
  private readonly assemblers: Assembler[] = [];
  private readonly byType = new Map<string, Assembler>();

  static get(): ImagePipe {
    ImagePipe._singleton ??= new ImagePipe();
    return ImagePipe._singleton;
  }

  /**
   * `create` runs once per type name, `assign` on every call. The assembler is shared between
   * calls, so `assign` must set every field it relies on, or values from the previous address
   * remain. A type name must always go with the same class, as the cast is unchecked.
   */
  addPipelineCreator<T extends Assembler>(
    type: string,
    create: () => T,
    assign: (a: T) => void,
  ): void {
    let a = this.byType.get(type) as T | undefined;
    if (!a) {
      a = create();
      this.assemblers.push(a);
      this.byType.set(type, a);
    }
    assign(a);
  }

  /**
   * With every step ignored or empty this gives just "image".
   */
  _line(): string {
    return `image${this.assemblers.map((a) => (a.ignore ? '' : a.result)).join('')}`;
  }

  transform(address: string): string {
    // Both the URL constructor and decodeURIComponent (on a malformed % sequence) can throw;
    // either way the caller gets the original address back.
    try {
      // A reference without a scheme: a path (the app's own host, no host of its own) stays as
      // it is; a "//host/…" one keeps its host and, rebuilt, still names no scheme.
      const schemeless = !/^[a-z][a-z0-9+.-]*:/i.test(address);
      if (schemeless && !address.startsWith('//')) return address;
      const url = new URL(schemeless ? `http:${address}` : address);
      if (!imageHostWords.some((w) => url.hostname.includes(w))) return address;
      // A map: a repeated key keeps its first place and takes its last value.
      const params = new Map<string, string>();
      for (const part of url.search.replace(/^\?/, '').split('&')) {
        // An address without a query splits into one empty part, and "a&&b" has one in the middle.
        if (!part) continue;
        // Only the first "=" separates, so "a=b=c" is key "a" with value "b=c".
        const i = part.indexOf('=');
        if (i < 0) params.set(decodeQueryComponent(part), '');
        else
          params.set(
            decodeQueryComponent(part.slice(0, i)),
            decodeQueryComponent(part.slice(i + 1)),
          );
      }
      // Set after the existing parameters are read, so an old value is overwritten in its place
      // and a new key goes last.
      params.set('x-oss-process', this._line());
      // Empty values are written as a bare key, so "c" and "c=" both come out as "c".
      const query = [...params]
        .map(([k, v]) =>
          v === ''
            ? encodeQueryComponent(k)
            : `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`,
        )
        .join('&');
      return `${schemeless ? '' : url.protocol}//${url.host}${url.pathname}?${query}${url.hash}`;
    } catch (e) {
      console.log(`>>>>>>>>>>exception: ${String(e)}`);
      return address;
    }
  }
}

/** The image address for a view of the given size (design units); other hosts unchanged. */
export function xOssProcess(
  address: string,
  {
    width = Infinity,
    height = Infinity,
    ignoreSize = false,
  }: { width?: number; height?: number; ignoreSize?: boolean } = {},
): string {
  const pipe = ImagePipe.get();
  // With no size given, both sides are Infinity and the resize step asks for the whole physical
  // window.
  pipe.addPipelineCreator(
    'SizeAssembler',
    () => new SizeAssembler(),
    (a) => {
      a.width = width;
      a.height = height;
      a.scale = 1;
      a.ignore = ignoreSize;
    },
  );
  pipe.addPipelineCreator(
    'FormatAssembler',
    () => new FormatAssembler(),
    (a) => {
      a.format = 'webp';
      a.ignore = false;
    },
  );
  // The ignored steps are registered too, which holds their place between format and quality.
  pipe.addPipelineCreator(
    'RotateAssembler',
    () => new RotateAssembler(),
    (a) => {
      a.angle = 0;
      a.ignore = true;
    },
  );
  pipe.addPipelineCreator(
    'RoundCornersAssembler',
    () => new RoundCornersAssembler(),
    (a) => {
      a.radius = 0;
      a.ignore = true;
    },
  );
  pipe.addPipelineCreator(
    'BlurAssembler',
    () => new BlurAssembler(),
    (a) => {
      a.radius = 0;
      a.sigma = 0;
      a.ignore = true;
    },
  );
  pipe.addPipelineCreator(
    'CircleAssemble',
    () => new CircleAssemble(),
    (a) => {
      a.radius = 1;
      a.ignore = true;
    },
  );
  pipe.addPipelineCreator(
    'QualityAssembler',
    () => new QualityAssembler(),
    (a) => {
      a.quality = 'q_100';
      a.ignore = false;
    },
  );
  // Everything from the first assignment to here is synchronous, so no other call can change the
  // shared assemblers in between.
  return pipe.transform(address);
}
