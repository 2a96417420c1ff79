import { useEffect, useRef, useState } from 'react';

import { DEFAULT_ZONE, getItem } from '../api/storage';

/**
 * What a story viewer reads once when it opens: the stored user, with whom `start` then runs its loads, the
 * language key (when asked for), the chosen time zone and whether the user is an administrator. Without a stored
 * user nothing starts; `open` turns false when the screen closes.
 */
export function useViewerOpening(start: (user: string) => void, { readLangkey = false } = {}) {
  const [userId, setUserId] = useState('');
  const [langkey, setLangkey] = useState('');
  const [zone, setZone] = useState(DEFAULT_ZONE);
  const [admin, setAdmin] = useState(false);
  const userRef = useRef('');
  const open = useRef(true);
  // the loads are defined by the viewer after this hook; the opening runs the newest of them
  const startRef = useRef(start);
  startRef.current = start;

  useEffect(() => {
    open.current = true;
    (async () => {
      const stored = await getItem('userid');
      if (!open.current || !stored) return;
      userRef.current = stored;
      setUserId(stored);
      startRef.current(stored);
      if (readLangkey) {
        const key = await getItem('langkey');
        if (key && open.current) setLangkey(key);
      }
      const time = await getItem('timekey');
      if (time && open.current) setZone(time);
      const role = await getItem('userrole');
      if (open.current && role && role.toUpperCase() === 'ADMIN') setAdmin(true);
    })().catch(() => undefined);
    return () => {
      open.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { userId, userRef, langkey, zone, admin, open };
}
