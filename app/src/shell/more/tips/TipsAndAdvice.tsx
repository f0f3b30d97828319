import { type RouteProp, useRoute } from '@react-navigation/native';

import { Tip_Type_Enum } from '@/data/enums';
import { useTipsQuery } from '@/data/generated/graphql';
import { TipsAndAdviceView } from './TipsAndAdviceView';

type TipsAndAdviceRoute = RouteProp<
  { TipsAndAdvice: { type?: Tip_Type_Enum } | undefined },
  'TipsAndAdvice'
>;

/** The tips of one type, fresh from the server each visit. */
export function TipsAndAdvice() {
  const { params } = useRoute<TipsAndAdviceRoute>();
  // Without a type the query would match every tip; the More tab always names one.
  const type = params?.type ?? Tip_Type_Enum.Advice;
  const { data, loading, error } = useTipsQuery({
    variables: { where: { type: { _eq: type } } },
    fetchPolicy: 'cache-and-network',
  });
  return <TipsAndAdviceView tips={data?.tip} loading={loading} error={error?.message} />;
}
