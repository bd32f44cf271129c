/** Calendar documents read the same input under two names. */
export function graphqlInputs(input: unknown): { input: unknown; input2: unknown } {
  return { input, input2: input };
}
