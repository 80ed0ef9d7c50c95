import type { CSSProperties, ReactElement } from 'react';
import type { PictoMedia } from '../../repositories';
import { usePictoUrl } from './usePictoUrl';

/** The stored pictogram of an entry; nothing while it is read or when its file is missing. */
export function PictoImage({
  picto,
  style,
}: {
  picto: PictoMedia | undefined;
  style: CSSProperties;
}): ReactElement | null {
  const url = usePictoUrl(picto);
  if (url === undefined) return null;
  return <img src={url} alt="" style={{ objectFit: 'contain', ...style }} data-testid="picto" />;
}

/** A pictogram as the entry cards show it, filling the card's picture box. */
export function CardPicto({ picto }: { picto: PictoMedia | undefined }): ReactElement | null {
  return <PictoImage picto={picto} style={{ width: '100%', height: '100%', background: '#fff' }} />;
}
