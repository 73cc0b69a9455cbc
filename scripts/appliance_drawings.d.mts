/** The palette's blue, which the drawings use. */
export declare const BLUE: string;
/** The gradients and filters the drawings refer to, as one `<defs>` element. */
export declare const APPLIANCE_DEFS: string;
/** Each appliance picture's drawing (SVG elements in a 48 x 48 view box), by picture name. */
export declare const APPLIANCE_DRAWINGS: Readonly<Record<string, string>>;
