/*
 * Wraps an image source or an icon source in one value, so a component can take either through a
 * single type. The shortcuts build the inner source first and pass it on to `image` or `icon`,
 * where the wrapper is created. On the way out `map` switches on `kind`, while `when` and
 * `maybeWhen` go through `map` and hand over the wrapped source instead of the wrapper.
 */
import type { IconData } from '../../theme/painting/icon_data';
import { field, valueRecord } from '../../theme/value_record';
import { IconSource } from './icon_source';
import { ImageSource } from './image_source';

export class ImageOrIconImage extends valueRecord<{ readonly image: ImageSource }>('ImageOrIcon.image', {
  image: field.value,
}) {
  get kind(): 'image' {
    return 'image';
  }
}

export class ImageOrIconIcon extends valueRecord<{ readonly icon: IconSource }>('ImageOrIcon.icon', {
  icon: field.value,
}) {
  get kind(): 'icon' {
    return 'icon';
  }
}

/** A picture for components that take either an image or an icon. */
export type ImageOrIcon = ImageOrIconImage | ImageOrIconIcon;

export interface ImageOrIconMapHandlers<R> {
  readonly image: (member: ImageOrIconImage) => R;
  readonly icon: (member: ImageOrIconIcon) => R;
}

export interface ImageOrIconWhenHandlers<R> {
  readonly image: (image: ImageSource) => R;
  readonly icon: (icon: IconSource) => R;
}

export const ImageOrIcon = {
  image(image: ImageSource): ImageOrIconImage {
    return new ImageOrIconImage({ image });
  },
  icon(icon: IconSource): ImageOrIconIcon {
    return new ImageOrIconIcon({ icon });
  },
  svg(path: string, pkg?: string): ImageOrIconIcon {
    return ImageOrIcon.icon(IconSource.svg(path, pkg));
  },
  iconData(icon: IconData): ImageOrIconIcon {
    return ImageOrIcon.icon(IconSource.iconData(icon));
  },
  // Sets `cached` and leaves `roundCrop` out; for other settings, build the source with
  // `ImageSource.cdn` and wrap it with `image`.
  cdnImage(bucketName: string, objectKey: string): ImageOrIconImage {
    return ImageOrIcon.image(ImageSource.cdn({ bucketName, objectKey, cached: true }));
  },
  assetImage(path: string, pkg?: string): ImageOrIconImage {
    return ImageOrIcon.image(ImageSource.asset({ path, packageName: pkg, cached: false }));
  },
  map<R>(value: ImageOrIcon, handlers: ImageOrIconMapHandlers<R>): R {
    switch (value.kind) {
      case 'image':
        return handlers.image(value);
      case 'icon':
        return handlers.icon(value);
      default: {
        const never: never = value;
        throw new Error(`Unknown picture ${String(never)}`);
      }
    }
  },
  when<R>(value: ImageOrIcon, handlers: ImageOrIconWhenHandlers<R>): R {
    return ImageOrIcon.map(value, { image: (m) => handlers.image(m.image), icon: (m) => handlers.icon(m.icon) });
  },
  // The choice depends on whether a handler is given, not on its result: an icon with only `image`
  // and `orElse` given yields the result of `orElse`, but a handler that returns undefined keeps
  // that undefined.
  maybeWhen<R>(value: ImageOrIcon, handlers: Partial<ImageOrIconWhenHandlers<R>> & { readonly orElse: () => R }): R {
    return ImageOrIcon.map(value, {
      image: (m) => (handlers.image ? handlers.image(m.image) : handlers.orElse()),
      icon: (m) => (handlers.icon ? handlers.icon(m.icon) : handlers.orElse()),
    });
  },
} as const;
