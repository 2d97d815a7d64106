import { useReducer, type ReactNode } from 'react';

/** Lets its owner rebuild a `RefreshableWidget` from outside. */
export class RefreshableWidgetController {
  onRefresh: (() => void) | undefined = undefined;

  refresh(): void {
    this.onRefresh?.();
  }
}

/** Shows what `builder` returns, and builds it again whenever the controller asks. */
export function RefreshableWidget({ builder, controller }: { builder: () => ReactNode; controller: RefreshableWidgetController }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  controller.onRefresh = rebuild;
  return <>{builder()}</>;
}
