import { SIGN_MODULE } from '../src/services/network/ArdoNetwork';
import { createHold } from './held';
import type { SimHeld, SimHeldCall, SimPendingHold, SimReleaseAnswer } from './held';

/** Where the library's gateway requests go: the shared host bridge's `fetch`, and the signing module's. */
export const GATEWAY_TARGETS: readonly string[] = ['bridge', SIGN_MODULE];

/** One gateway request the library made. */
export interface SimGatewayRequest {
  /** The gateway function asked (`function_id`). */
  readonly functionId: string;
  /** The request body: `params_json` parsed from JSON, or as it came when it is not a JSON text. */
  readonly body: unknown;
  /** The whole record the library handed the host. */
  readonly record: Readonly<Record<string, unknown>>;
  /** "bridge" or "ArdoflowNativeNetworkWithSignModule". */
  readonly target: string;
}

/** How long an answer or failure of the gateway lasts. */
export interface SimGatewayAnswerOptions {
  /** How many requests it answers before the answer set earlier (or the host's default) is back; default every one. */
  times?: number;
}

/**
 * The shop's API gateway as the simulated host plays it, by gateway function: the requests the
 * library hands the host (every request operation of `ArdoNetwork`, the feed's too) are answered
 * with the JSON text of a record, as a host does, or failed, or held.
 */
export interface SimGateway {
  /**
   * Answers the requests of `functionId` with the JSON text of what `answer` gives for each
   * request. The latest answer or failure set for a function wins. Returns an undo.
   */
  answer(functionId: string, answer: (request: SimGatewayRequest) => unknown, options?: SimGatewayAnswerOptions): () => void;
  /**
   * Answers the requests of `functionId` with the JSON text of `record` (any JSON value), as a
   * host hands over the gateway's response. The latest answer or failure set for a function wins.
   * Returns an undo.
   */
  answer(functionId: string, record: unknown, options?: SimGatewayAnswerOptions): () => void;
  /** Fails the requests of `functionId` with `value`, as the host's failure callback does. Returns an undo. */
  fail(functionId: string, value?: unknown, options?: SimGatewayAnswerOptions): () => void;
  /**
   * Holds the next request of `functionId`: `succeed(record)` answers it with the record's JSON
   * text, `fail(value)` fails it, `release()` gives it the answer it would have had.
   */
  hold(functionId: string): SimHeld;
  /** The requests made so far, oldest first: all of them, or those of `functionId`. */
  requests(functionId?: string): readonly SimGatewayRequest[];
}

/** What the simulated host needs from its gateway besides what a test sees. */
export interface SimGatewayInside extends SimGateway {
  /** The reply to a call when it is a gateway request this gateway answers, else undefined. */
  replyFor(target: string, op: string, payload: unknown): GatewayReply | undefined;
  /** Forgets every answer and failure. */
  reset(): void;
}

/** A reply of the gateway, in the simulated host's reply form. */
export type GatewayReply = { succeed: readonly unknown[] } | { fail: readonly unknown[] };

interface Entry {
  readonly reply: (request: SimGatewayRequest) => GatewayReply;
  remaining: number;
}

/** The gateway request a call is, or undefined when it is none. */
export function gatewayRequest(target: string, op: string, payload: unknown): SimGatewayRequest | undefined {
  if (op !== 'fetch' || !GATEWAY_TARGETS.includes(target) || payload === null || typeof payload !== 'object') return undefined;
  const record = payload as Record<string, unknown>;
  if (typeof record.function_id !== 'string') return undefined;
  let body: unknown = record.params_json;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // The body is kept as the text it came as.
    }
  }
  return { functionId: record.function_id, body, record, target };
}

export function createSimGateway(options: {
  /** The calls made so far. */
  calls: () => readonly { target: string; op: string; payload: unknown }[];
  /** Registers a hold with the simulated host. */
  addHold: (hold: SimPendingHold) => void;
  /** How the host would answer `call` now, holds left out. */
  answerNow: (call: SimHeldCall) => SimReleaseAnswer;
}): SimGatewayInside {
  const entries = new Map<string, Entry[]>();

  const add = (functionId: string, reply: Entry['reply'], times: number | undefined): (() => void) => {
    const entry: Entry = { reply, remaining: times ?? Number.POSITIVE_INFINITY };
    const list = entries.get(functionId) ?? [];
    list.push(entry);
    entries.set(functionId, list);
    return () => {
      const at = list.indexOf(entry);
      if (at >= 0) list.splice(at, 1);
    };
  };

  return {
    answer(functionId: string, answer: unknown, answerOptions?: SimGatewayAnswerOptions) {
      const make = typeof answer === 'function' ? (answer as (request: SimGatewayRequest) => unknown) : () => answer;
      return add(functionId, (request) => ({ succeed: [JSON.stringify(make(request))] }), answerOptions?.times);
    },
    fail(functionId, value, answerOptions) {
      return add(functionId, () => ({ fail: [value] }), answerOptions?.times);
    },
    hold(functionId) {
      const hold = createHold(
        `sim.gateway.hold("${functionId}")`,
        {
          target: GATEWAY_TARGETS,
          op: 'fetch',
          payload: (payload) => gatewayRequest('bridge', 'fetch', payload)?.functionId === functionId,
        },
        options.answerNow,
        (values) => values.map((value) => JSON.stringify(value)),
      );
      options.addHold(hold);
      return hold;
    },
    requests(functionId) {
      return options
        .calls()
        .map((call) => gatewayRequest(call.target, call.op, call.payload))
        .filter((request): request is SimGatewayRequest => request !== undefined && (functionId === undefined || request.functionId === functionId));
    },
    replyFor(target, op, payload) {
      const request = gatewayRequest(target, op, payload);
      if (!request) return undefined;
      const entry = [...(entries.get(request.functionId) ?? [])].reverse().find((candidate) => candidate.remaining > 0);
      if (!entry) return undefined;
      entry.remaining -= 1;
      return entry.reply(request);
    },
    reset() {
      entries.clear();
    },
  };
}
