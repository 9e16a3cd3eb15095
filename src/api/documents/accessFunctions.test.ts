/*
 * Renders the access functions with the client's hooks replaced by spies, to see which document
 * and which options reach the client. The mocked hooks return at once, so no provider or server is
 * needed.
 */
import * as Apollo from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import {
  ListMealsDocument,
  SearchFoodDocument,
  StreamChatWithBotDocument,
  TrackFoodDocument,
  useListMealsQuery,
  useSearchFoodLazyQuery,
  useStreamChatWithBotSubscription,
  useTrackFoodMutation,
} from '@/api/documents';

// The access functions only hand the document and the caller's options to the client's hooks.
afterEach(() => jest.restoreAllMocks());

describe('generated access functions', () => {
  it('passes empty options when called without any', () => {
    const useQuery = jest.spyOn(Apollo, 'useQuery').mockReturnValue({} as never);
    // Required variables are enforced by the types only; the call itself adds nothing.
    const call = useListMealsQuery as unknown as () => unknown;
    // Called without an argument, the function spreads undefined, which adds no properties, so the
    // hook receives an empty object.
    renderHook(() => call());
    expect(useQuery).toHaveBeenCalledWith(ListMealsDocument, {});
  });

  it('passes the caller options exactly, in a new object', () => {
    const useQuery = jest.spyOn(Apollo, 'useQuery').mockReturnValue({} as never);
    const options = {
      variables: { input: { date: '2024-05-01' } },
      fetchPolicy: 'cache-and-network' as const,
      refetchWritePolicy: 'overwrite' as const,
    };
    renderHook(() => useListMealsQuery(options));
    const [document, passed] = useQuery.mock.calls[0];
    expect(document).toBe(ListMealsDocument);
    expect(passed).toEqual(options);
    // toEqual above compares the contents; this line proves only that the outer object is new, not
    // that the nested variables are copied.
    expect(passed).not.toBe(options);
  });

  it.each([
    ['lazy query', 'useLazyQuery', () => useSearchFoodLazyQuery(), SearchFoodDocument],
    ['mutation', 'useMutation', () => useTrackFoodMutation(), TrackFoodDocument],
    [
      'subscription',
      'useSubscription',
      () => useStreamChatWithBotSubscription({ variables: { input: { input: 'Hi' } } }),
      StreamChatWithBotDocument,
    ],
  ] as const)('routes a %s to the client hook %s', (_kind, hook, render, document) => {
    const spy = jest.spyOn(Apollo, hook).mockReturnValue([] as never);
    renderHook(render as () => unknown);
    // The options are left open because the subscription row passes variables while the other two
    // pass nothing; what counts here is that each document reaches its own hook.
    expect(spy).toHaveBeenCalledWith(document, expect.any(Object));
  });
});
