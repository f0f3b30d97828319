/*
 * Checks how the connection is judged, first through the threshold function alone and then through
 * the mounted host. The host runs against a fake ping and mocked GraphQL answers, and its results
 * are seen from outside as pings sent, toasts shown and events logged. The ping and analytics
 * fakes keep shared lists, which are emptied before each test together with the toast mock.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UploadFileDocument } from '@/data/generated/graphql';
import { PING_IP } from '@/foundation/constants';
import { ToastProvider, type ToastContextValue } from '@/foundation/toasts';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { holdPings, pingCalls, setPingAnswer } from '@/platform/ping/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { NetworkPerformanceHost } from '../NetworkPerformanceHost';
import { checkNetworkPerformanceSufficient } from '../networkPerformance';
import { useNetworkPerformance } from '../useNetworkPerformance';

// The fakes imported above are the same modules the host receives, so setting an answer or holding
// pings here reaches its calls.
jest.mock('@/platform/ping', () => jest.requireActual('@/platform/ping/fake'));
jest.mock('@/platform/app-analytics', () => jest.requireActual('@/platform/app-analytics/fake'));
jest.mock('@/platform/product-analytics', () =>
  jest.requireActual('@/platform/product-analytics/fake'),
);

const UPLOAD_URL = 'https://files.test/upload/speed?signature=s';
const INFINITY = Number.POSITIVE_INFINITY;

/**
 * Builds one answer to the upload request. The variables must match what the host sends, since
 * MockedProvider answers an unmatched request with an error, which the host would take for a
 * missing address. 'none' and 'error' reach that same result by different ways: a null upload_file
 * and a rejected mutation.
 */
function uploadAddress(answer: 'address' | 'none' | 'error'): MockedResponse {
  const request = { query: UploadFileDocument, variables: { name: 'speed-test-file' } };
  if (answer === 'error') return { request, error: new Error('offline') };
  const data = {
    upload_file:
      answer === 'address'
        ? {
            __typename: 'upload_file_output',
            url: UPLOAD_URL,
            file: {
              __typename: 'file',
              id: 'f1',
              name: 'speed-test-file',
              url: null,
              type: 'default',
              is_uploaded: false,
              is_deleted: false,
              file_transcription: null,
            },
          }
        : null,
  };
  return { request, result: { data } };
}

const showPoorNetwork = jest.fn();
const toasts: ToastContextValue = {
  showPoorNetwork,
  showAchievementUnlocked: jest.fn(),
  showConnectionAccepted: jest.fn(),
  showAiCoachTurnedOn: jest.fn(),
};

/**
 * The host uses both the Apollo client and the toasts, so both providers must enclose it.
 */
async function mountHost(profileId: string | undefined, mocks: MockedResponse[]) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <ToastProvider value={toasts}>
          <NetworkPerformanceHost profileId={profileId}>{children}</NetworkPerformanceHost>
        </ToastProvider>
      </MockedProvider>
    );
  }
  const { result } = await renderHook(() => useNetworkPerformance(), { wrapper: Wrapper });
  return {
    // Reads result.current at call time, so it runs the callback of the latest render.
    evaluate: () => act(() => result.current.evaluateNetworkPerformance()),
    // For calls that overlap a run; act scopes must not interleave.
    evaluateUnwrapped: () => result.current.evaluateNetworkPerformance(),
  };
}

/**
 * Brings both analytics records to one shape, so a single expected event can be compared with
 * each.
 */
function sentEvents() {
  return {
    product: productAnalyticsCalls.flatMap((call) =>
      call.kind === 'track' ? [{ name: call.name, properties: call.properties }] : [],
    ),
    app: appAnalyticsCalls.map(({ name, parameters }) => ({ name, properties: parameters })),
  };
}

beforeEach(() => {
  showPoorNetwork.mockClear();
  pingCalls.length = 0;
  appAnalyticsCalls.length = 0;
  productAnalyticsCalls.length = 0;
});

describe('checkNetworkPerformanceSufficient', () => {
  // Both limits are strict: a ping must be below 500 and an upload above 600, so 500 and 600
  // themselves fail. A negative ping fails too, although it is below the limit.
  it.each([
    [499, INFINITY, true],
    [500, INFINITY, false],
    [-1, INFINITY, false],
    [100, 600, false],
    [100, 601, true],
    [INFINITY, -1, false],
  ])('ping %s ms and upload %s KB/s: %s', (ping, uploadSpeed, sufficient) => {
    expect(checkNetworkPerformanceSufficient({ ping, uploadSpeed })).toBe(sufficient);
  });
});

describe('NetworkPerformanceHost', () => {
  // The columns after the name are the ping answer, the upload answer, whether the toast appears
  // and whether events are sent.
  it.each([
    ['a 499 ms ping is good enough', { ms: 499 }, 'address', false, true],
    ['a 500 ms ping warns', { ms: 500 }, 'address', true, true],
    ['without an upload address the ping alone decides', { ms: 120 }, 'error', false, false],
    ['an answer without an address counts as none', { ms: 900 }, 'none', true, false],
    [
      'a failed ping warns',
      { error: new Error('No answer within 2000 ms') },
      'address',
      true,
      false,
    ],
  ] as const)('%s', async (_case, pingAnswer, address, warns, logged) => {
    setPingAnswer(pingAnswer);
    const { evaluate } = await mountHost('m1', [uploadAddress(address)]);
    await evaluate();

    expect(pingCalls).toEqual([{ host: PING_IP, timeoutMs: 2000 }]);
    expect(showPoorNetwork).toHaveBeenCalledTimes(warns ? 1 : 0);
    const event = {
      name: 'network_performance_evaluated',
      properties: { ping: 'ms' in pingAnswer ? pingAnswer.ms : 0, uploadSpeed: INFINITY },
    };
    // Logging follows the address, not the verdict: the 500 ms ping warns and is logged, while the
    // 120 ms ping without an address does neither. A failed ping throws before the address is
    // requested, so nothing is logged there either.
    expect(sentEvents()).toEqual(
      logged ? { product: [event], app: [event] } : { product: [], app: [] },
    );
  });

  it('does nothing before the profile is known, and nothing starts on its own', async () => {
    const { evaluate } = await mountHost(undefined, [uploadAddress('address')]);
    // Mounting alone must send no ping; an evaluation has to be asked for.
    expect(pingCalls).toEqual([]);
    await evaluate();
    expect(pingCalls).toEqual([]);
    expect(showPoorNetwork).not.toHaveBeenCalled();
  });

  it('keeps further calls out while a run is under way, and warns again on each weak run', async () => {
    setPingAnswer({ ms: 800 });
    // MockedProvider uses up each answer once by default, so the two runs need one each.
    const { evaluate, evaluateUnwrapped } = await mountHost('m1', [
      uploadAddress('error'),
      uploadAddress('error'),
    ]);
    const release = holdPings();
    // Kept unawaited, because this run cannot finish until the held ping is released.
    const first = evaluateUnwrapped();
    // The running flag is set before the first await, so these calls return at once. Had they
    // joined the held run, awaiting them here would never end.
    await evaluateUnwrapped();
    await evaluateUnwrapped();
    expect(pingCalls).toHaveLength(1);
    expect(showPoorNetwork).not.toHaveBeenCalled();

    await act(async () => {
      release();
      await first;
    });
    expect(showPoorNetwork).toHaveBeenCalledTimes(1);
    await evaluate();
    // A second ping shows that the flag was cleared when the first run ended.
    expect(pingCalls).toHaveLength(2);
    expect(showPoorNetwork).toHaveBeenCalledTimes(2);
  });

  it('refuses to serve outside the provider', async () => {
    // React reports the render error on the console as well, so that output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useNetworkPerformance();
      return null;
    }
    await expect(render(<Orphan />)).rejects.toThrow(
      'useNetworkPerformance must be used within NetworkPerformanceProvider',
    );
  });
});
