// zod's JSON Schema reader, left out of the app bundle: the app writes its checks in code.
export function fromJSONSchema() {
  throw new Error('fromJSONSchema is not part of this build');
}
