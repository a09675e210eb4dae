import { useEffect, useState } from 'react';
import { platform } from '@/platform/platform';

export interface FileUrl {
  /** Null while loading or when the file cannot be shown. */
  url: string | null;
  failed: boolean;
}

/** An address an `<img>` can show a device file from. */
export function useFileUrl(path: string | null | undefined): FileUrl {
  const [shown, setShown] = useState<{ path: string; url: string | null } | null>(null);
  useEffect(() => {
    if (!path) return;
    let live = true;
    platform()
      .files.displayUrl(path)
      .then((url) => live && setShown({ path, url }))
      .catch(() => live && setShown({ path, url: null }));
    return () => {
      live = false;
    };
  }, [path]);
  if (!path) return { url: null, failed: true };
  if (shown?.path !== path) return { url: null, failed: false };
  return { url: shown.url, failed: shown.url === null };
}
