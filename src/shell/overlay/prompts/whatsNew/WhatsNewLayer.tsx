import { useEffect, useMemo } from 'react';

import { WHATSNEW_QUERY } from '@/api/documents';
import { deviceInfo } from '@/platform/device';
import { QueryRenderer } from '@/ui/QueryRenderer';

import { ModalWhatsNews, type WhatsNewItem } from './ModalWhatsNews';

type Props = {
  /** Told whether the server lists news for this version, once it has answered. */
  onListKnown: (hasItems: boolean) => void;
  onClose: () => void;
};

/** The news of the running version, asked for while the check says they are due. */
export function WhatsNewLayer({ onListKnown, onClose }: Props) {
  const variables = useMemo(() => ({ version: deviceInfo.getVersion() }), []);
  return (
    <QueryRenderer query={WHATSNEW_QUERY} queryName="ConfigNotifications" queryOptions={{ variables }}>
      {({ data }) => <WhatsNewList list={data?.whatsNew?.list} onListKnown={onListKnown} onClose={onClose} />}
    </QueryRenderer>
  );
}

type ListProps = {
  list: readonly (WhatsNewItem | null)[] | null | undefined;
  onListKnown: (hasItems: boolean) => void;
  onClose: () => void;
};

function WhatsNewList({ list, onListKnown, onClose }: ListProps) {
  const items = useMemo(() => (list ?? []).filter((item): item is WhatsNewItem => item != null), [list]);
  const hasItems = items.length > 0;
  useEffect(() => onListKnown(hasItems), [hasItems, onListKnown]);
  return hasItems ? <ModalWhatsNews items={items} onClose={onClose} /> : null;
}
