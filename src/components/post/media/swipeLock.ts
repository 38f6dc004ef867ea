import { createContext, useContext } from 'react';

/** Turns the surrounding category pager's swiping off (true) and on (false). */
export type SwipeLock = (locked: boolean) => void;

// outside a category pager there is nothing to lock
export const SwipeLockContext = createContext<SwipeLock>(() => undefined);

export const useSwipeLock = () => useContext(SwipeLockContext);
