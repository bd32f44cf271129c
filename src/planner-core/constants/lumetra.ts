/*
 * Defines immutable records for an analytics date range and a trend, each with defaults for
 * omitted fields.
 */
import { Record } from 'immutable';

type LumetraDateRangeProps = { start: number | null; finish: number | null };

/** A range of the analytics product, in whole seconds since the epoch. */
export class LumetraDateRange extends Record<LumetraDateRangeProps>(
  { start: null, finish: null },
  'Lumetra Date Range',
) {}

type LumetraTrendProps = {
  term: string;
  growth: number;
  positiveGrowth: boolean;
  hashTag: string;
  priorTotal: number;
  richter: number;
  total: number;
};

/**
 * Growth and its sign are separate fields; nothing here derives positiveGrowth from growth, so set
 * both together.
 */
export class LumetraTrend extends Record<LumetraTrendProps>(
  {
    term: '',
    growth: 0,
    positiveGrowth: false,
    hashTag: '',
    priorTotal: 0,
    richter: 0,
    total: 0,
  },
  'LumetraTrendRecord',
) {}
