import { useEffect, useState } from 'react';
import { useGet } from '../../olm_utils';
import { PictoFileRepository, type PictoMedia } from '../../repositories';

/** An object URL of the pictogram's stored file while the caller shows it; released when it goes. */
export function usePictoUrl(picto: PictoMedia | undefined): string | undefined {
  const files = useGet(PictoFileRepository);
  const [url, setUrl] = useState<string | undefined>(undefined);
  const path = picto?.url;
  useEffect(() => {
    if (picto === undefined) return undefined;
    let created: string | undefined;
    let gone = false;
    void files.readPicto(picto).then((blob) => {
      if (gone || blob === undefined) return;
      created = URL.createObjectURL(blob);
      setUrl(created);
    });
    return () => {
      gone = true;
      if (created !== undefined) URL.revokeObjectURL(created);
      setUrl(undefined);
    };
    // The file is read again only when the entry points at another file.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [files, path]);
  return url;
}
