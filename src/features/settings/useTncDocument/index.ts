import { useEffect, useState } from 'react';

import { firstTncRecord } from '@/features/onboarding/TncInfoPopup';
import { useAppDispatch } from '@/core/store';
import { queryTncInfo } from '@/services/thunks';

export interface TncDocument {
  titleEn?: unknown;
  titleTc?: unknown;
  descriptionEn?: unknown;
  descriptionTc?: unknown;
}

/**
 * The legal document of `type`, fetched when the screen opens and again whenever `type` changes: the first
 * record of the answer, an empty record until then. An empty list or a failure keeps what is shown; an
 * answer that arrives after the screen has gone changes nothing.
 */
export function useTncDocument(type: string): TncDocument {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<TncDocument>({});

  useEffect(() => {
    let live = true;
    void dispatch(
      queryTncInfo({ current: 1, pageSize: 1, type }, (answer) => {
        const first = firstTncRecord(answer);
        if (live && first) setRecord(first as TncDocument);
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, type]);

  return record;
}

export default useTncDocument;
