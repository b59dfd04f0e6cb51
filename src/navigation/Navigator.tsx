import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { browserHistory, type HistoryAdapter } from './history';
import './navigation.css';
import { PageErrorBoundary } from './PageErrorBoundary';

type LayerKind = 'page' | 'fullscreen' | 'dialog' | 'sheet';

interface Layer {
  id: number;
  kind: LayerKind;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
  /** A tap outside closes it (dialogs and sheets). */
  barrierDismissible: boolean;
  /** Back closes it. */
  backDismissible: boolean;
  controller: AbortController;
  dialogOptions?: DialogOptions;
  sheetOptions?: BottomSheetOptions;
}

export interface DialogOptions {
  /** A tap outside closes it; true unless said otherwise. */
  barrierDismissible?: boolean;
  /** Back closes it; follows barrierDismissible unless said. */
  backDismissible?: boolean;
  /** Passed to MUI's Dialog. */
  maxWidth?: 'xs' | 'sm' | false;
  fullWidth?: boolean;
  transparent?: boolean;
  /** A tap outside within this many milliseconds of opening is ignored: the rest of a double tap. */
  barrierGraceMs?: number;
  /** Its name for assistive technology; by default its title, first heading or named group. */
  label?: string;
}

export interface BottomSheetOptions {
  /** A tap outside, or a drag down, closes it; true unless said otherwise. */
  barrierDismissible?: boolean;
  /** No paper of its own: the content draws its own panel on a clear ground. */
  transparent?: boolean;
  /** Its name for assistive technology; by default its first heading or named group. */
  label?: string;
}

export interface NavigatorApi {
  /** Pushes a page; resolves with what it is popped with. */
  push<T = unknown>(page: ReactNode, options?: { fullscreenDialog?: boolean }): Promise<T | undefined>;
  /** Closes the top layer (a dialog, a sheet or a page). */
  pop(result?: unknown): void;
  /** The whole stack becomes this one page. */
  replaceAll(page: ReactNode): void;
  /** Replaces the top page with this one. */
  replaceTop(page: ReactNode): void;
  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined>;
  showBottomSheet<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: BottomSheetOptions,
  ): Promise<T | undefined>;
  /** The user's Back: the browser's, or the phone's key. */
  back(): void;
  /** Number of layers, the root page included. */
  depth(): number;
}

interface PageInfo {
  id: number;
  signal: AbortSignal;
  isTop: boolean;
  close: (result?: unknown) => void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const PageContext = createContext<PageInfo | null>(null);
const BackRegistry = createContext<((layerId: number, handler: BackHandler | null) => void) | null>(null);

type BackHandler = () => void;

let current: NavigatorApi | null = null;

/** The app's navigator, for code outside the view tree (sign-out). */
export function getNavigator(): NavigatorApi {
  if (!current) throw new Error('The page stack is not mounted');
  return current;
}

export function useNavigator(): NavigatorApi {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside the page stack');
  return nav;
}

/** Aborted when the page (or dialog) that holds the caller is closed; not when it is covered. */
export function usePageSignal(): AbortSignal {
  const page = useContext(PageContext);
  const [fallback] = useState(() => new AbortController());
  return page ? page.signal : fallback.signal;
}

/** True while the caller's page is the top page. */
export function useIsTopPage(): boolean {
  return useContext(PageContext)?.isTop ?? true;
}

/** Closes the caller's own page or dialog, wherever it is in the stack. */
export function useCloseSelf(): (result?: unknown) => void {
  const page = useContext(PageContext);
  const nav = useContext(NavigatorContext);
  return page?.close ?? ((r?: unknown) => nav?.pop(r));
}

/**
 * While `enabled`, Back on the caller's page runs `handler` instead of closing the page; the page
 * holds one history entry for it.
 */
export function useBackHandler(enabled: boolean, handler: BackHandler): void {
  const register = useContext(BackRegistry);
  const page = useContext(PageContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!register || !page || !enabled) return;
    register(page.id, () => latest.current());
    return () => register(page.id, null);
  }, [register, page, enabled]);
}

let nextId = 1;

export interface NavigatorProps {
  initial: ReactNode;
  history?: HistoryAdapter;
  /** Called when Back is pressed on the root page (the app is left). */
  onExit?: () => void;
}

export function Navigator({ initial, history: historyProp, onExit }: NavigatorProps) {
  const history = useMemo(() => historyProp ?? browserHistory(), [historyProp]);
  const makeLayer = useCallback(
    (kind: LayerKind, render: Layer['render'], resolve: Layer['resolve'], o: Partial<Layer> = {}): Layer => ({
      id: nextId++,
      kind,
      render,
      resolve,
      barrierDismissible: o.barrierDismissible ?? true,
      backDismissible: o.backDismissible ?? o.barrierDismissible ?? true,
      controller: new AbortController(),
      dialogOptions: o.dialogOptions,
      sheetOptions: o.sheetOptions,
    }),
    [],
  );
  const [layers, setLayers] = useState<Layer[]>(() => [
    makeLayer(
      'page',
      () => initial,
      () => {},
    ),
  ]);
  // The refs are the truth between renders; every change writes both ref and state.
  const layersRef = useRef(layers);
  const [handlers, setHandlers] = useState<Map<number, BackHandler>>(() => new Map());
  const handlersRef = useRef(handlers);
  const owned = useRef(0);
  const pendingGo = useRef(false);
  const onExitRef = useRef(onExit);
  useLayoutEffect(() => {
    onExitRef.current = onExit;
  });

  const remove = useCallback((ids: Set<number>, result?: unknown) => {
    const gone = layersRef.current.filter((l) => ids.has(l.id));
    if (gone.length === 0) return;
    const next = layersRef.current.filter((l) => !ids.has(l.id));
    layersRef.current = next;
    setLayers(next);
    for (const l of gone) {
      l.controller.abort();
      l.resolve(result);
    }
  }, []);

  const add = useCallback((layer: Layer) => {
    const next = [...layersRef.current, layer];
    layersRef.current = next;
    setLayers(next);
  }, []);

  const api = useMemo<NavigatorApi>(() => {
    const open = <T,>(kind: LayerKind, render: Layer['render'], o?: Partial<Layer>) =>
      new Promise<T | undefined>((resolve) => add(makeLayer(kind, render, resolve as Layer['resolve'], o)));
    return {
      push: (page, options) => open(options?.fullscreenDialog ? 'fullscreen' : 'page', () => page),
      pop(result) {
        const all = layersRef.current;
        if (all.length <= 1) return;
        remove(new Set([all[all.length - 1]!.id]), result);
      },
      replaceAll(page) {
        const old = layersRef.current;
        const layer = makeLayer(
          'page',
          () => page,
          () => {},
        );
        layersRef.current = [layer];
        setLayers([layer]);
        for (const l of old) {
          l.controller.abort();
          l.resolve(undefined);
        }
      },
      replaceTop(page) {
        const all = layersRef.current;
        let index = all.length - 1;
        while (index > 0 && (all[index]!.kind === 'dialog' || all[index]!.kind === 'sheet')) index--;
        const old = all[index]!;
        const layer = makeLayer(old.kind, () => page, old.resolve);
        const next = [...all.slice(0, index), layer];
        layersRef.current = next;
        setLayers(next);
        for (const l of all.slice(index)) l.controller.abort();
      },
      showDialog: <T,>(render: (close: (result?: T) => void) => ReactNode, options?: DialogOptions) =>
        open<T>('dialog', render as Layer['render'], {
          barrierDismissible: options?.barrierDismissible ?? true,
          backDismissible: options?.backDismissible ?? options?.barrierDismissible ?? true,
          dialogOptions: options,
        }),
      showBottomSheet: <T,>(
        render: (close: (result?: T) => void) => ReactNode,
        options?: BottomSheetOptions,
      ) =>
        open<T>('sheet', render as Layer['render'], {
          barrierDismissible: options?.barrierDismissible ?? true,
          sheetOptions: options,
        }),
      back() {
        if (owned.current > 0) history.go(-1);
        else onExitRef.current?.();
      },
      depth: () => layersRef.current.length,
    };
  }, [add, history, makeLayer, remove]);

  const sync = useCallback(() => {
    if (pendingGo.current) return;
    const desired = layersRef.current.length - 1 + handlersRef.current.size;
    if (desired > owned.current) {
      for (; owned.current < desired; owned.current++) history.push();
    } else if (desired < owned.current) {
      pendingGo.current = true;
      const n = owned.current - desired;
      owned.current = desired;
      history.go(-n);
    }
  }, [history]);

  // After every change of layers or Back handlers, the history entries follow.
  useLayoutEffect(() => {
    sync();
  });

  useEffect(() => {
    return history.onPop(() => {
      if (pendingGo.current) {
        pendingGo.current = false;
        sync();
        return;
      }
      // The user went back one entry.
      owned.current = Math.max(0, owned.current - 1);
      const all = layersRef.current;
      const top = all[all.length - 1]!;
      const handler = handlersRef.current.get(top.id);
      if ((top.kind === 'dialog' || top.kind === 'sheet') && !top.backDismissible) {
        sync();
      } else if (handler) {
        handler();
        queueMicrotask(sync);
      } else if (all.length > 1) {
        remove(new Set([top.id]));
      } else {
        onExitRef.current?.();
      }
    });
  }, [history, remove, sync]);

  const register = useCallback((layerId: number, handler: BackHandler | null) => {
    setHandlers((prev) => {
      const next = new Map(prev);
      if (handler) next.set(layerId, handler);
      else next.delete(layerId);
      handlersRef.current = next;
      return next;
    });
  }, []);

  useEffect(() => {
    current = api;
    return () => {
      if (current === api) current = null;
    };
  }, [api]);

  // Dialogs and sheets portal into the page stack rather than the document body: a modal kept open in a
  // covered page (the side drawer) then cannot hide the pages stacked above it once they close.
  const rootRef = useRef<HTMLDivElement>(null);
  const overlayContainer = useCallback(() => rootRef.current, []);

  const pageIndexes = layers.map((l, i) => (l.kind === 'page' || l.kind === 'fullscreen' ? i : -1));
  const topPage = Math.max(...pageIndexes);

  return (
    <NavigatorContext.Provider value={api}>
      <BackRegistry.Provider value={register}>
        <div className="nav-root" ref={rootRef}>
          {layers.map((layer, index) => (
            <LayerView
              key={layer.id}
              layer={layer}
              isTopPage={index === topPage}
              isRoot={index === 0}
              overlayContainer={overlayContainer}
              close={(result) => remove(new Set([layer.id]), result)}
            />
          ))}
        </div>
      </BackRegistry.Provider>
    </NavigatorContext.Provider>
  );
}

/**
 * Names the dialog or sheet it is drawn in when no label was given and no dialog title names it: by its
 * first heading, else by its first named group, else by its text.
 */
function OverlayName() {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const paper = ref.current?.closest('[role="dialog"]');
    if (paper) nameOverlay(paper);
  });
  return <span ref={ref} hidden />;
}

let overlayNames = 0;

export function nameOverlay(paper: Element): void {
  const doc = paper.ownerDocument;
  const by = paper.getAttribute('aria-labelledby');
  if (paper.hasAttribute('aria-label') || (by && doc.getElementById(by))) return;
  const title =
    paper.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]') ??
    paper.querySelector('[role="group"][aria-label], [role="region"][aria-label]') ??
    paper.querySelector('.MuiDialogContent-root');
  if (!title) return;
  if (!title.id) title.id = `overlay-name-${++overlayNames}`;
  paper.setAttribute('aria-labelledby', title.id);
}

function LayerView({
  layer,
  isTopPage,
  isRoot,
  overlayContainer,
  close,
}: {
  layer: Layer;
  isTopPage: boolean;
  isRoot: boolean;
  overlayContainer: () => HTMLElement | null;
  close: (result?: unknown) => void;
}) {
  const { id, controller } = layer;
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });
  const shownAt = useRef(Infinity);
  useEffect(() => {
    shownAt.current = performance.now();
  }, []);
  const info = useMemo<PageInfo>(
    () => ({ id, signal: controller.signal, isTop: isTopPage, close: (r?: unknown) => closeRef.current(r) }),
    [id, controller, isTopPage],
  );
  const body = (
    <PageErrorBoundary onClose={isRoot ? undefined : close}>{layer.render(close)}</PageErrorBoundary>
  );
  if (layer.kind === 'dialog') {
    const o = layer.dialogOptions ?? {};
    const paper = o.transparent
      ? { sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible' } }
      : {};
    return (
      <PageContext.Provider value={info}>
        <Dialog
          open
          container={overlayContainer}
          onClose={(_event, reason) => {
            if (reason === 'backdropClick' && !layer.barrierDismissible) return;
            if (reason === 'backdropClick' && performance.now() - shownAt.current < (o.barrierGraceMs ?? 0))
              return;
            if (reason === 'escapeKeyDown' && !layer.backDismissible) return;
            close();
          }}
          maxWidth={o.maxWidth ?? 'xs'}
          fullWidth={o.fullWidth ?? true}
          slotProps={{ paper: { ...paper, 'aria-label': o.label } }}
        >
          {body}
          {o.label === undefined && <OverlayName />}
        </Dialog>
      </PageContext.Provider>
    );
  }
  if (layer.kind === 'sheet') {
    return (
      <PageContext.Provider value={info}>
        {/* Dragged down, it closes as a tap outside does. */}
        <SwipeableDrawer
          anchor="bottom"
          open
          container={overlayContainer}
          disableSwipeToOpen
          onOpen={() => {}}
          onClose={() => {
            if (layer.barrierDismissible) close();
          }}
          slotProps={{
            paper: {
              'aria-label': layer.sheetOptions?.label,
              sx: layer.sheetOptions?.transparent
                ? { background: 'transparent', boxShadow: 'none' }
                : { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
            },
          }}
        >
          {body}
          {layer.sheetOptions?.label === undefined && <OverlayName />}
        </SwipeableDrawer>
      </PageContext.Provider>
    );
  }
  const covered = !isTopPage;
  return (
    <PageContext.Provider value={info}>
      <div
        className={`nav-page${isRoot ? '' : layer.kind === 'fullscreen' ? ' nav-slide-up' : ' nav-slide-in'}`}
        data-top-page={isTopPage ? 'true' : undefined}
        inert={covered}
        aria-hidden={covered ? true : undefined}
      >
        {body}
      </div>
    </PageContext.Provider>
  );
}
