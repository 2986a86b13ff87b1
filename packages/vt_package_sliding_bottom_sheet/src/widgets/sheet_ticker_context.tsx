import { createContext, useContext } from 'react';
import type { TickerFactory } from '../controller/ticker';
import { frameTickerFactory } from '../controller/ticker';

/** Where sheets take their frames from; tests put a fake clock here. */
export const SheetTickerContext = createContext<TickerFactory>(frameTickerFactory);

export const SheetTickerProvider = SheetTickerContext.Provider;

export function useSheetTickerFactory(): TickerFactory {
  return useContext(SheetTickerContext);
}
