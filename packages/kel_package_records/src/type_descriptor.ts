import type { EnumTypeBase, RecordClassBase } from './record_types';

export type PlainKind = 'string' | 'int' | 'bool' | 'double' | 'num' | 'dateTime' | 'date' | 'json' | 'bytes';
export type Kind = PlainKind | 'enum' | 'record' | 'list' | 'set' | 'map';

/** Small integers per kind, for the decoder's hot switch. */
export const KIND_CODES: { readonly [K in Kind]: number } = {
  string: 0,
  int: 1,
  bool: 2,
  double: 3,
  num: 4,
  dateTime: 5,
  date: 6,
  json: 7,
  enum: 8,
  record: 9,
  list: 10,
  set: 11,
  map: 12,
  bytes: 13,
};

const PLAIN_NAMES: { readonly [K in PlainKind]: string } = {
  string: 'String',
  int: 'int',
  bool: 'bool',
  double: 'double',
  num: 'num',
  dateTime: 'DateTime',
  date: 'LocalDate',
  json: 'JsonObject',
  bytes: 'Uint8Array',
};

/**
 * The kind of a value and, for collections, of its elements. It never says whether a value may
 * be absent: presence belongs to the field.
 */
export class TypeDescriptor {
  readonly kind: Kind;
  readonly code: number;
  /** Element type of a list or set, value type of a map (keys are texts). */
  readonly element: TypeDescriptor | undefined;
  readonly enumType: EnumTypeBase | undefined;
  private readonly _recordThunk: (() => RecordClassBase) | undefined;
  private _record: RecordClassBase | undefined;
  private _text: string | undefined;
  /** One registry's lookup for this descriptor (record meta, enumeration serializer, factory), kept for the hot path. */
  _cacheOwner: unknown = undefined;
  _cacheValue: unknown = undefined;

  private constructor(
    kind: Kind,
    element: TypeDescriptor | undefined,
    enumType: EnumTypeBase | undefined,
    recordThunk: (() => RecordClassBase) | undefined,
  ) {
    this.kind = kind;
    this.code = KIND_CODES[kind];
    this.element = element;
    this.enumType = enumType;
    this._recordThunk = recordThunk;
    this._record = undefined;
    this._text = undefined;
  }

  static plain(kind: PlainKind): TypeDescriptor {
    return new TypeDescriptor(kind, undefined, undefined, undefined);
  }

  static enumeration(enumType: EnumTypeBase): TypeDescriptor {
    return new TypeDescriptor('enum', undefined, enumType, undefined);
  }

  static record(thunk: () => RecordClassBase): TypeDescriptor {
    return new TypeDescriptor('record', undefined, undefined, thunk);
  }

  static collection(kind: 'list' | 'set' | 'map', element: TypeDescriptor): TypeDescriptor {
    return new TypeDescriptor(kind, element, undefined, undefined);
  }

  /** The record class, resolved on first use so that declarations may refer to later files. */
  get recordClass(): RecordClassBase {
    if (this._record === undefined) {
      if (this._recordThunk === undefined) throw new Error(`${this.text} is no record type`);
      this._record = this._recordThunk();
    }
    return this._record;
  }

  get isCollection(): boolean {
    return this.kind === 'list' || this.kind === 'set' || this.kind === 'map';
  }

  /** "UserInfoDto", "List<String>", "Map<String, bool>": the form used in failure texts. */
  get text(): string {
    if (this._text === undefined) this._text = this._makeText();
    return this._text;
  }

  private _makeText(): string {
    switch (this.kind) {
      case 'enum':
        return this.enumType === undefined ? 'enum' : this.enumType.enumName;
      case 'record':
        return this.recordClass.recordName;
      case 'list':
        return `List<${this._elementText()}>`;
      case 'set':
        return `Set<${this._elementText()}>`;
      case 'map':
        return `Map<String, ${this._elementText()}>`;
      case 'string':
      case 'int':
      case 'bool':
      case 'double':
      case 'num':
      case 'dateTime':
      case 'date':
      case 'json':
      case 'bytes':
        return PLAIN_NAMES[this.kind];
      default: {
        const unreachable: never = this.kind;
        return unreachable;
      }
    }
  }

  private _elementText(): string {
    return this.element === undefined ? '?' : this.element.text;
  }

  toString(): string {
    return this.text;
  }
}
