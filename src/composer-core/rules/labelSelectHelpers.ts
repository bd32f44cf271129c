// Label selection shared by the composer core, the planner core and the label screens: the
// label service's GraphQL requests and the form in which the pickers list label sets.

export const contextType = { MARKETING: 'MARKETING', CARE: 'CARE' } as const;

const LABEL_FIELDS = 'id uuid legacyId name color';

const LIST_LABEL_SETS = `query ListLabelSetsByLabelName($input: ListLabelSetsByLabelNameInput!) {
  LabelSets {
    listLabelSetsByLabelName(input: $input) {
      data { id name description required multiSelect labels { data { ${LABEL_FIELDS} } } }
    }
  }
}`;

const FIND_LABELS_BY_ID = `query FindLabelsById($input: FindLabelsByIdInput!) {
  Labels { findLabelsById(input: $input) { ${LABEL_FIELDS} labelSetId } }
}`;

export type LabelSetBodyInput = {
  campaignIds: readonly number[];
  /** One context may go as a single text; the service reads it as a list of one. */
  contexts: string | readonly string[];
  selectedLabelIds?: readonly (string | number)[];
};

/** The JSON text of the label-set search, posted as it is to the label-sets "/graphql" address. */
export function buildLabelSetBody({
  campaignIds,
  contexts,
  selectedLabelIds = [],
}: LabelSetBodyInput) {
  return JSON.stringify({
    query: LIST_LABEL_SETS,
    variables: {
      input: {
        campaignIds: [...campaignIds],
        contexts: typeof contexts === 'string' ? contexts : [...contexts],
        selectedLabelIds: selectedLabelIds.filter((id) => id !== '' && id !== null).map(String),
      },
    },
  });
}

/** The JSON text of the look-up of labels by their legacy ids. */
export function buildFindLabelByIdBody({ legacyIds }: { legacyIds: readonly (string | number)[] }) {
  return JSON.stringify({
    query: FIND_LABELS_BY_ID,
    variables: { input: { legacyIds: legacyIds.map(Number).filter(Number.isFinite) } },
  });
}

export type PickerLabel = {
  id: string;
  uuid: string;
  legacyId: number;
  name: string;
  title: string;
  color: string;
  labelSetId: string;
  labelSetUuid: string;
};

export type LabelSetEntry = {
  type: 'header';
  id: string;
  name: string;
  required: boolean;
  multiSelect: boolean;
  description: string;
  labels: { data: PickerLabel[] };
};

type Plain = { [key: string]: unknown };

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// The service lists a set's labels either directly or as a connection with `data`.
function labelsOf(set: Plain): unknown[] {
  const labels = set.labels;
  if (Array.isArray(labels)) return labels;
  return isPlain(labels) && Array.isArray(labels.data) ? labels.data : [];
}

/**
 * The service's label sets as the pickers list them: one header entry per set, its labels
 * under `labels.data`, each label knowing its set. Entries without an id are left out.
 */
export function formatForLabelSetComponent(labelSets: unknown): LabelSetEntry[] {
  if (!Array.isArray(labelSets)) return [];
  return labelSets.filter(isPlain).flatMap((set): LabelSetEntry[] => {
    const id = text(set.id);
    if (id === '') return [];
    const labels = labelsOf(set)
      .filter(isPlain)
      .filter((label) => text(label.id) !== '')
      .map((label) => {
        const name = text(label.name);
        return {
          id: text(label.id),
          uuid: text(label.uuid) || text(label.id),
          legacyId: typeof label.legacyId === 'number' ? label.legacyId : -1,
          name,
          title: name,
          color: text(label.color),
          labelSetId: id,
          labelSetUuid: id,
        };
      });
    return [
      {
        type: 'header',
        id,
        name: text(set.name),
        required: set.required === true,
        multiSelect: set.multiSelect === true,
        description: text(set.description),
        labels: { data: labels },
      },
    ];
  });
}

export const LabelSelectHelpers = {
  buildLabelSetBody,
  buildFindLabelByIdBody,
  formatForLabelSetComponent,
  contextType,
};
