import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

const RestartContext = createContext<(() => void) | undefined>(undefined);

/** A root whose whole subtree can be thrown away and built afresh. */
export function RestartableRoot({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <div key={generation} className="qel-restartable-root" style={{ display: 'contents' }}>
        {children}
      </div>
    </RestartContext.Provider>
  );
}

/** Restarts the app below the nearest restartable root. */
export function useRestartApp(): () => void {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('No restartable root above this view');
  return restart;
}
