/** A back-end controller of the studio search API with no operation that the app calls. */
export class StudioSearchControllerApi {}
