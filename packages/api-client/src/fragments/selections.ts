// Selections that several documents repeat word for word. They are spliced in as text, not
// spread as fragments, so every document still sends exactly the fields it always sent.

/** Where a page of a connection stands. */
export const pageInfoSelection = `
  pageInfo {
    hasNextPage
    hasPreviousPage
    startCursor
    endCursor
  }
`;

/** The doctor's documents of a consultation, each list as edges with nodes only. */
export const consultationDocumentsSelection = `
  prescriptions {
    edges {
      node {
        ...PrescriptionDetail
      }
    }
  }
  medical_certificates {
    edges {
      node {
        ...MedicalCertificateDetail
      }
    }
  }
  lab_requests {
    edges {
      node {
        ...LabRequestDetail
      }
    }
  }
`;

/** The latest 25 messages of a chat, or those after a cursor. */
export const chatPageSelection = `
  messages(first: 25, after: $after) {
    ${pageInfoSelection}
    edges {
      cursor
      node {
        ...MessageDetail
      }
    }
  }
`;
