import { createContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { readDeviceText, writeDeviceText } from '../../../storage';
import { track } from '../../analytics';
import {
  parseBigTables,
  parseExpandedBigTables,
  type BigTables,
  type ExpandedBigTables,
} from './bigTableMaps';

type TableOperation = (tournamentId: string, gameId: string) => void;

export type BigTableContextValue = {
  bigTables: BigTables;
  expandedBigTables: ExpandedBigTables;
  addBigTable: TableOperation;
  removeBigTable: TableOperation;
  addExpandedBigTable: TableOperation;
  removeExpandedBigTable: TableOperation;
};

const ignore: TableOperation = () => {};

/** The big tables of the landscape view; outside a provider empty, with operations that do nothing. */
export const BigTableContext = createContext<BigTableContextValue>({
  bigTables: {},
  expandedBigTables: {},
  addBigTable: ignore,
  removeBigTable: ignore,
  addExpandedBigTable: ignore,
  removeExpandedBigTable: ignore,
});

/**
 * Keeps the landscape view's tables per tournament on the device: read at every mount, and
 * written whole after each change (never the empty start over what is stored).
 */
export function BigTableProvider({ children }: { children?: ReactNode }) {
  const [bigTables, setBigTables] = useState<BigTables>({});
  const [expandedBigTables, setExpandedBigTables] = useState<ExpandedBigTables>({});
  const changed = useRef(false);

  useEffect(() => {
    let mounted = true;
    void Promise.all([readDeviceText('bigTables'), readDeviceText('expandedBigTables')]).then(
      ([tables, expanded]) => {
        if (!mounted || changed.current) return;
        setBigTables(parseBigTables(tables));
        setExpandedBigTables(parseExpandedBigTables(expanded));
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!changed.current) return;
    void writeDeviceText('bigTables', JSON.stringify(bigTables));
    void writeDeviceText('expandedBigTables', JSON.stringify(expandedBigTables));
  }, [bigTables, expandedBigTables]);

  // The updates read the maps they change, so the operations never change identity.
  const operations = useMemo(() => {
    const operation =
      (event: string, change: TableOperation): TableOperation =>
      (tournamentId, gameId) => {
        track(event, { tournamentId, gameId });
        changed.current = true;
        change(tournamentId, gameId);
      };
    return {
      addBigTable: operation('Added big table to landscape view', (tournamentId, gameId) =>
        setBigTables((maps) => ({
          ...maps,
          [tournamentId]: [...(maps[tournamentId] ?? []), gameId],
        })),
      ),
      removeBigTable: operation('Removed big table from landscape view', (tournamentId, gameId) =>
        setBigTables((maps) => ({
          ...maps,
          [tournamentId]: (maps[tournamentId] ?? []).filter((id) => id !== gameId),
        })),
      ),
      addExpandedBigTable: operation('Big table expanded', (tournamentId, gameId) =>
        setExpandedBigTables((maps) => ({ ...maps, [tournamentId]: gameId })),
      ),
      removeExpandedBigTable: operation('Removed expanded big table', (tournamentId) =>
        setExpandedBigTables((maps) =>
          Object.fromEntries(Object.entries(maps).filter(([id]) => id !== tournamentId)),
        ),
      ),
    };
  }, []);

  const value = useMemo<BigTableContextValue>(
    () => ({ bigTables, expandedBigTables, ...operations }),
    [bigTables, expandedBigTables, operations],
  );

  return <BigTableContext.Provider value={value}>{children}</BigTableContext.Provider>;
}
