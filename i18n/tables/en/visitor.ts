/**
 * English wording for stamping a visitor's parking slip, from scanning the QR code through the
 * visit's details to the success or error message. It also covers the notice for projects without
 * the service, the visitor types and the parking coupons.
 */
const table = {
  main: {
    scanQRCodeTitle: 'Scan QR Code on Visitor Slip',
    stampVisitorTitle: 'Visitor E-Stamp',
    disbleFeatureTitle: 'Service Not Available',
    disbleFeatureSubTitle: 'Your project has not registered for this service',
    disbleFeatureSubDetail: 'If interested, please contact us',
    scanCommunityError: 'Visitor data incorrect',
  },
  visitorDetail: {
    visitorDetailTitle: 'Visitor Detail',
    visitor: 'Visitor',
    eStamp: 'E-Stamp',
    eStampSubTitle: 'Stamp this visit for the unit',
    unitNo: 'Unit No',
    liscensePlate: 'License Plate',
    inDateTime: 'Enter Time',
    currentDateTime: 'Current Time',
    exitDateTime: 'Exit Time',
    parkingTime: 'Parking Time',
    hour: 'hr.',
    minute: 'min.',
    eStampBy: 'E-Stamp by',
    stamp: 'Stamp',
    loggedOut: 'Logged Out',
  },
  visitorCategory: {
    categoryTitle: 'Type',
    motorcycle: 'Motorcycle',
    car: 'Car',
    delivery: 'Delivery',
    contractor: 'Contractor',
    propertyManagement: 'Property Management',
    other: 'Other',
  },
  processSuccess: {
    successTitle: 'E-Stamp',
    successDetail: 'Success',
  },
  processError: {
    errorTitle: 'Error',
    errorDetail: 'Please Try again',
  },
  paymentTerms: {
    paymentTermsTitle: 'Payment Terms',
  },
  coupon: {
    title: 'Coupons',
    perCoupon: '1 coupon gives 24 hours of parking',
    left: 'You have 3 coupons left',
    howMany: 'Number of coupons for the visitor',
  },
};

/**
 * The coupon rule is only stated in the text: at 24 hours each, 2 coupons read as 48 hours.
 * Nothing in the table calculates it, so a change to the rule needs a change to perCoupon. The
 * hour and minute labels are bare units without a slot for the number.
 */
export default table;
