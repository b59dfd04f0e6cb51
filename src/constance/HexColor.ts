const HEX = /^[0-9A-F]+$/;
const ARGB = 2 ** 32;

/** A colour (32-bit ARGB) made from a colour text of six ("RRGGBB", opaque) or eight ("AARRGGBB") digits. */
export class HexColor {
  /** The ARGB value. */
  readonly value: number;

  constructor(hexColor: string) {
    this.value = HexColor._getColorFromHex(hexColor) % ARGB;
  }

  /** Upper case, every "#" removed, "FF" put in front of six digits, then read as hexadecimal. */
  static _getColorFromHex(hexColor: string): number {
    let hex = hexColor.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!HEX.test(hex)) throw new SyntaxError(`Invalid radix-16 number: ${hexColor}`);
    return parseInt(hex, 16);
  }

  get alpha(): number {
    return Math.floor(this.value / 0x1000000) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as CSS: "#rrggbb" when opaque, else rgba(). */
  get css(): string {
    if (this.alpha === 0xff) {
      return `#${[this.red, this.green, this.blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    }
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }
}
