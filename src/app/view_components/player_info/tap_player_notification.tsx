import { createContext, useContext, type ReactNode } from 'react';

/** A tap on a football player's avatar, on its way up to the nearest page that shows player details. */
export class TapPlayerNotification {
  constructor(readonly playerId: string) {
    Object.freeze(this);
  }
}

type Listener = (notification: TapPlayerNotification) => void;

const ListenerContext = createContext<Listener | undefined>(undefined);

/** Catches the notices sent below it and stops them there. */
export function TapPlayerNotificationListener({
  onNotification,
  children,
}: {
  readonly onNotification: Listener;
  readonly children?: ReactNode;
}): ReactNode {
  return <ListenerContext value={onNotification}>{children}</ListenerContext>;
}

/** Sends a notice to the nearest listener above; without one it goes nowhere. */
export function useDispatchTapPlayer(): (notification: TapPlayerNotification) => void {
  const listener = useContext(ListenerContext);
  return (notification) => listener?.(notification);
}
