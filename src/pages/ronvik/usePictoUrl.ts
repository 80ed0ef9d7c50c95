import { useEffect, useState } from 'react';
import { useGet } from '../../olm_utils';
import { PictoFileRepository, type PictoMedia } from '../../repositories';
import { PictoUrlCache } from './PictoUrlCache';

// One cache per pictogram store, so that it lives exactly as long as the store it reads.
const caches = new WeakMap<PictoFileRepository, PictoUrlCache>();

function cacheOf(files: PictoFileRepository): PictoUrlCache {
  let cache = caches.get(files);
  if (cache === undefined) caches.set(files, (cache = new PictoUrlCache(files)));
  return cache;
}

/**
 * The URL of the pictogram's stored file, at once when read before; none while it is read or
 * missing. The card holds it while it shows it, and asks whether the sync has written the file since.
 */
export function usePictoUrl(picto: PictoMedia | undefined): string | undefined {
  const cache = cacheOf(useGet(PictoFileRepository));
  const known = picto === undefined ? undefined : cache.known(picto);
  const key = picto === undefined ? undefined : cache.keyOf(picto);
  const [, changed] = useState(0);
  useEffect(() => {
    if (picto === undefined) return undefined;
    const release = cache.hold(picto);
    let gone = false;
    void cache.urlOf(picto).then((url) => {
      if (!gone && url !== known) changed((n) => n + 1);
    });
    return () => {
      gone = true;
      release();
    };
    // The file is asked for again only when the entry points at other media.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache, key]);
  return known;
}
