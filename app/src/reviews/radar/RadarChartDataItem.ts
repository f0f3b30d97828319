/** One spoke of a radar chart: the text beside it (may hold line breaks) and a value from 0 to 1. */
export type RadarChartDataItem = { label: string; value: number };

export type RadarChartValueTransformer = (value: number) => string;
