import { useCallback, useEffect, useRef, useState } from 'react';
import type { HostCallback } from '../../../src/host';
import type { SimHost } from '../../../simhost';
import { feedProduct } from './products';

/** The gateway function the gallery's feed asks; other requests get an empty answer. */
export const FEED_FUNCTION = 'gallery.recommend';

/** How many products each answer brings. */
export const ANSWER_SIZES = [0, 1, 5, 20] as const;
export type AnswerSize = (typeof ANSWER_SIZES)[number];

/** What the next request meets: an answer, a failure, or a hold until released. */
export type NextRequest = 'answer' | 'fail' | 'hold';

/** The scripted gateway as the page shows and steers it. */
export interface ScriptedGateway {
  /** Whether the gateway answers yet (the feed is mounted only then, so its first request is scripted too). */
  ready: boolean;
  size: AnswerSize;
  setSize(size: AnswerSize): void;
  next: NextRequest;
  setNext(next: NextRequest): void;
  /** The page of every request so far, in order. */
  pages: readonly number[];
  /** How many requests are held. */
  held: number;
  /** Answers every held request. */
  release(): void;
  /** Forgets the requests seen (for a fresh feed). */
  clear(): void;
}

/** The answer of the gateway for `page`: `size` products and no title of its own (the default picture shows). */
function answerFor(page: number, size: number) {
  return { wareInfoList: Array.from({ length: size }, (_, n) => feedProduct(page, n)), title: '', exposeNum: 300 };
}

/**
 * Answers the feed's requests on the simulated host's shared bridge for as long as the page is
 * shown: with `size` products, or a failure, or not until released.
 */
export function useScriptedGateway(sim: SimHost): ScriptedGateway {
  const [ready, setReady] = useState(false);
  const [size, setSizeShown] = useState<AnswerSize>(20);
  const [next, setNextShown] = useState<NextRequest>('answer');
  const [pages, setPages] = useState<readonly number[]>([]);
  const [held, setHeld] = useState(0);
  const sizeNow = useRef<AnswerSize>(20);
  const nextNow = useRef<NextRequest>('answer');
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    const undo = sim.answer('bridge', 'fetch', (payload, args) => {
      const record = (payload ?? {}) as { function_id?: unknown; params_json?: unknown };
      if (record.function_id !== FEED_FUNCTION) return { succeed: ['{}'] };
      let page = NaN;
      try {
        page = Number((JSON.parse(String(record.params_json)) as { page?: unknown }).page);
      } catch {
        // A body the gateway cannot read is answered like any other.
      }
      setPages((old) => [...old, page]);
      const mode = nextNow.current;
      nextNow.current = 'answer';
      setNextShown('answer');
      if (mode === 'fail') return { fail: [{ code: 503, message: 'scripted gateway failure' }] };
      const text = JSON.stringify(answerFor(page, sizeNow.current));
      if (mode === 'hold') {
        const ok = args[1] as HostCallback;
        waiting.current.push(() => ok(text));
        setHeld(waiting.current.length);
        return { never: true };
      }
      return { succeed: [text] };
    });
    setReady(true);
    return () => {
      undo();
      waiting.current = [];
    };
  }, [sim]);

  return {
    ready,
    size,
    setSize: useCallback((value: AnswerSize) => {
      sizeNow.current = value;
      setSizeShown(value);
    }, []),
    next,
    setNext: useCallback((value: NextRequest) => {
      nextNow.current = value;
      setNextShown(value);
    }, []),
    pages,
    held,
    release: useCallback(() => {
      const answers = waiting.current;
      waiting.current = [];
      setHeld(0);
      for (const answer of answers) answer();
    }, []),
    clear: useCallback(() => {
      waiting.current = [];
      setHeld(0);
      setPages([]);
    }, []),
  };
}
