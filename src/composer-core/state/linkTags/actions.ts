/** Every tag action names its tag by address and network. */
export type LinkTagAddress = { link: string; network: string };

export type LinkTagCompletedPayload = LinkTagAddress & { linkTag: unknown };

export type LinkTagFailedPayload = LinkTagAddress & { error?: string };

/**
 * `tagId` may be text: the reducer reads '1234' as 1234, and stores 0 when the result is not
 * finite.
 */
export type LoadLinkTagStartPayload = LinkTagAddress & { tagId: string | number };

export type UpdateLinkTagVariablePayload = LinkTagAddress & {
  tagVariableId: number;
  /**
   * An empty list, or a first value of '', removes the variable's entry.
   */
  tagVariableValue: { value: string; accountUniqueId?: string }[];
};

export type UpdateLinkTagVariableValuesPayload = LinkTagAddress & { newValues: unknown };

export type TaggedLinkPayload = LinkTagAddress & { taggedLink: string };
