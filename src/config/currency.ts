/** Placed before every amount: "₹ 120.00". */
export const currency = '₹';
