// Phones carry every page in their one bundle: no build of theirs is ever half fetched.
export async function newerBuildServed(): Promise<boolean> {
  return false;
}
