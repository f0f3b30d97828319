import { Order_By } from '@/data/enums';
import { useLessonsQuery } from '@/data/generated/graphql';

export const LESSONS_VARIABLES = {
  order_by: [{ position: Order_By.Asc }],
  orderChaptersBy: [{ position: Order_By.Asc }],
};

/** The lessons with their chapters in order, as every learning screen asks for them. */
export function useLessonsWithChapters() {
  return useLessonsQuery({ variables: LESSONS_VARIABLES, fetchPolicy: 'cache-and-network' });
}
